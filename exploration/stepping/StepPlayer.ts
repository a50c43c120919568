import type { StatTotals } from '../../rules/stats/StatTotals';

// What the draw and the rolls read of the player merged with the stats. A press before the
// stats are computed has none of them: they then count as 0.
export type StepPlayer = { level?: number | null } & Partial<
  Pick<
    StatTotals,
    | 'gathering2xRewardChance'
    | 'gathering3xRewardChance'
    | 'mining2xRewardChance'
    | 'berryEncounterChance'
    | 'mushroomEncounterChance'
    | 'monsterEncounterChance'
    | 'luck'
  >
>;

export const statOf = (value: number | null | undefined): number => (typeof value === 'number' ? value : 0);
