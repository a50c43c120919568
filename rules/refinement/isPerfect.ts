import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { itemStatColumns } from '../items/itemStatColumns';
import { refineStat } from './refineStat';
import { refinementGrowthDivisor } from './refinementGrowthDivisor';
import { RefinementStats } from './RefinementStats';

type PerfectCandidate = Pick<ItemDb, 'level' | (typeof RefinementStats)[number]>;
type Definition = Pick<ItemLocalDb, (typeof itemStatColumns)[keyof typeof itemStatColumns]>;

/**
 * Whether an instance carries exactly the stats that refining a fresh copy of its definition
 * with identical copies at every step gives. Stats absent on either side are not compared.
 *
 * Runs whenever the sprite of a refined item is drawn, so it walks each stat's chain in place
 * (at most nine steps) instead of building the intermediate instances; the numbers are those of
 * `getPotentialItem` on a fresh instance in both slots, through the same `refineStat`.
 */
export function isPerfect(item: PerfectCandidate, itemLocal: Definition): boolean {
  const steps = (item.level ?? 1) - 1;
  for (const stat of RefinementStats) {
    const actual = item[stat];
    let ideal = itemLocal[itemStatColumns[stat]];
    if (actual == null || ideal == null) continue;
    const divisor = refinementGrowthDivisor[stat] ?? 1;
    for (let step = 0; step < steps; step++) ideal = refineStat(ideal, ideal, divisor);
    if (actual !== ideal) return false;
  }
  return true;
}
