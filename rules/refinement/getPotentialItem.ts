import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { refineStat } from './refineStat';
import { refinementGrowthDivisor } from './refinementGrowthDivisor';
import { RefinementStats } from './RefinementStats';

type RefinableItem = Pick<ItemDb, 'level' | (typeof RefinementStats)[number]>;

/**
 * The instance that refining the two slots gives: the dominant one (higher level; the first on
 * a tie) one level up, each stat grown by a share of the other's value. Nothing while a slot is
 * empty. A stat only the secondary has is not added.
 */
export function getPotentialItem<T extends RefinableItem>(slots: readonly (T | null | undefined)[]): T | undefined {
  const first = slots[0];
  const second = slots[1];
  if (!first || !second) return undefined;

  const firstLevel = first.level ?? 1;
  const secondLevel = second.level ?? 1;
  const [dominant, secondary] = firstLevel >= secondLevel ? [first, second] : [second, first];

  const result: T = { ...dominant, level: (dominant.level ?? 1) + 1 };
  for (const stat of RefinementStats) {
    const d = dominant[stat];
    const s = secondary[stat];
    if (d == null || s == null) continue;
    result[stat] = refineStat(d, s, refinementGrowthDivisor[stat] ?? 1) as T[typeof stat];
  }
  return result;
}
