import type { ItemDb } from '../../data/schemas/ItemDbSchema';

export type InventorySortKey = 'latest' | 'amount' | 'level';

type Comparator = (a: ItemDb, b: ItemDb) => number;

// What each sort orders by, largest first; undefined or NaN is a missing key.
const sortKeys: Record<InventorySortKey, (item: ItemDb) => number | undefined> = {
  latest: (item) => (item.createdAt === undefined || item.createdAt === null ? undefined : Date.parse(String(item.createdAt))),
  amount: (item) => item.amount,
  level: (item) => item.level ?? undefined,
};

const isSortKey = (sort: string): sort is InventorySortKey => Object.hasOwn(sortKeys, sort);

// Missing keys sort last; equal keys compare as 0, so a stable sort keeps the index order.
function compareDescending(x: number | undefined, y: number | undefined): number {
  const xMissing = x === undefined || Number.isNaN(x);
  const yMissing = y === undefined || Number.isNaN(y);
  if (xMissing || yMissing) return xMissing === yMissing ? 0 : xMissing ? 1 : -1;
  return x === y ? 0 : y - x;
}

/**
 * The grid's comparator for a sort key: "latest" newest first, "amount" and "level" largest
 * first, any other key by definition id. `createdAt` is parsed once per item and build
 * (`times`), not at every comparison.
 */
export function getSortFunction(sort: string, times: Map<string, number> = new Map()): Comparator {
  if (!isSortKey(sort)) return (a, b) => a.itemLocalId - b.itemLocalId;
  if (sort !== 'latest') return (a, b) => compareDescending(sortKeys[sort](a), sortKeys[sort](b));
  const timeOf = (item: ItemDb) => {
    let time = times.get(item.itemDbId);
    if (time === undefined) {
      time = sortKeys.latest(item) ?? Number.NaN;
      times.set(item.itemDbId, time);
    }
    return time;
  };
  return (a, b) => compareDescending(timeOf(a), timeOf(b));
}

// The same order as `getSortFunction`, with each item's key read once before sorting: a
// comparator that looks keys up costs most of a build of 2,000 items.
export function sortItems<Item extends ItemDb>(items: readonly Item[], sort: string): Item[] {
  if (!isSortKey(sort)) return [...items].sort(getSortFunction(sort));
  const keyOf = sortKeys[sort];
  const keys = Float64Array.from(items, (item) => keyOf(item) ?? Number.NaN);
  const order = Array.from(items, (_, position) => position);
  order.sort((a, b) => compareDescending(keys[a], keys[b]));
  return order.map((position) => items[position]);
}
