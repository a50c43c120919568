import type { RewardEntry } from './RewardEntry';

// The ranks from `rankRange[0]` to `rankRange[1]` (1-based, both included) earn `rewards`.
export type RankingRewardBand = {
  rankRange: readonly [number, number];
  rewards: RewardEntry[];
};
