// The numeric columns of `profiles` that a player board ranks, highest first.
export const rankedFields = [
  'stepsToday',
  'monster_hunter_level',
  'pvpKillsTotal',
  'coliseumPoints',
  'totalStepsTaken',
  'level',
  'towerProgress',
  'goldBalance',
  'meditationWisdom',
] as const;

export type RankedField = (typeof rankedFields)[number];

// What a board ranks: a profile column, or the stacks of the item definition `id`.
export type RankedBy = { field: RankedField | 'item'; id?: number };
