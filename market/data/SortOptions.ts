/*
 * Builds the list of listing sorts once, at module load: six fixed options followed by those
 * derived from the stat table. The default and level sorts are then picked out of that list by
 * position.
 */
import type { StatKey } from '../../rules/stats/StatKey';
import { getStatLongName } from '../../rules/stats/getStatLongName';
import { StatsLocal } from '../../rules/stats/StatsLocal';
import type { SortOption } from './SortOption';

// One option per stat that has both a picture and a column on owned items, in the stat
// table's order.
export function getItemStatSort(): SortOption[] {
  const options: SortOption[] = [];
  for (const key of Object.keys(StatsLocal) as StatKey[]) {
    const { icon, itemStat } = StatsLocal[key];
    // Either one missing rules the stat out: `icon` and `field` are both required strings in an
    // option.
    if (icon === undefined || itemStat === undefined) continue;
    options.push({ type: 'items', name: getStatLongName(key), field: itemStat, direction: 'desc', icon });
  }
  return options;
}

/**
 * New fixed options belong after the first five, or indexes 0 and 4 below point elsewhere. The
 * freeze covers the array, not the option objects in it.
 */
export const SortOptions: readonly SortOption[] = Object.freeze([
  { name: 'Latest', type: 'market', field: 'created_at', direction: 'desc', icon: 'hourglass' },
  { name: 'Oldest', type: 'market', field: 'created_at', direction: 'asc', icon: 'hourglass' },
  { name: 'Cheapest', type: 'market', field: 'price', direction: 'asc', icon: 'coinsgold3' },
  { name: 'Priciest', type: 'market', field: 'price', direction: 'desc', icon: 'coinsgold4' },
  { name: 'Level', type: 'items', field: 'level', direction: 'desc', icon: 'unknown' },
  { type: 'items', field: 'amount', direction: 'desc', icon: 'unknown' },
  ...getItemStatSort(),
] satisfies SortOption[]);

export const defaultSort: SortOption = SortOptions[0];
export const levelSort: SortOption = SortOptions[4];
