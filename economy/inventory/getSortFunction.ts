import type { ItemDb } from '../../data/schemas/ItemDbSchema';

export type InventorySortKey = 'latest' | 'amount' | 'level';

type Comparator = (a: ItemDb, b: ItemDb) => number;

// Missing keys sort last; equal keys compare as 0, so a stable sort keeps the index order.
const descending =
  (key: (item: ItemDb) => number | undefined): Comparator =>
  (a, b) => {
    const x = key(a);
    const y = key(b);
    if (x === y) return 0;
    if (x === undefined || Number.isNaN(x)) return 1;
    if (y === undefined || Number.isNaN(y)) return -1;
    return y - x;
  };

/**
 * The grid's comparator for a sort key: "latest" newest first, "amount" and "level" largest
 * first, any other key by definition id. `createdAt` is parsed once per item and build
 * (`times`), not at every comparison.
 */
export function getSortFunction(sort: string, times: Map<string, number> = new Map()): Comparator {
  switch (sort) {
    case 'latest':
      return descending((item) => {
        if (item.createdAt === undefined || item.createdAt === null) return undefined;
        let time = times.get(item.itemDbId);
        if (time === undefined) {
          time = Date.parse(String(item.createdAt));
          times.set(item.itemDbId, time);
        }
        return time;
      });
    case 'amount':
      return descending((item) => item.amount);
    case 'level':
      return descending((item) => item.level ?? undefined);
    default:
      return (a, b) => a.itemLocalId - b.itemLocalId;
  }
}
