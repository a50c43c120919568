import type { StatKey } from './StatKey';
import { StatsLocal } from './StatsLocal';

function indexBy(column: 'itemLocalStat' | 'itemStat'): ReadonlyMap<string, StatKey> {
  const index = new Map<string, StatKey>();
  for (const key of Object.keys(StatsLocal) as StatKey[]) {
    const value = StatsLocal[key][column];
    // First in table order wins; each column stands in one entry only anyway.
    if (value !== undefined && !index.has(value)) index.set(value, key);
  }
  return index;
}

const byItemLocalStat = indexBy('itemLocalStat');
const byItemStat = indexBy('itemStat');

// The stat that an item column feeds. A non-empty `itemLocalStat` decides alone,
// even when it matches nothing.
export function getPlayerStat({
  itemLocalStat,
  itemStat,
}: {
  itemLocalStat?: string | null;
  itemStat?: string | null;
}): StatKey | null {
  if (itemLocalStat) return byItemLocalStat.get(itemLocalStat) ?? null;
  if (itemStat) return byItemStat.get(itemStat) ?? null;
  return null;
}
