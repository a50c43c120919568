import type { RankingRewardBand } from '../../social/leaderboards/RankingRewardBand';
import type { RewardEntry } from '../../social/leaderboards/RewardEntry';
import { eventLeaderboardLength } from './eventLeaderboardLength';
import type { GeneralStoreProduct } from './GeneralStoreProduct';

const ITEM_AMOUNT = 5;

// A, B and C come from products 2, 1 and 0 (the dearest first); a product that is not an
// item turns its reward into gold.
const baseRewards = [
  { product: 2, gold: 5000 },
  { product: 1, gold: 2500 },
  { product: 0, gold: 1000 },
] as const;

// Factors of A, B and C per band; null: the band gives none of that reward.
const bands: readonly { rankRange: [number, number]; factors: readonly (number | null)[] }[] = [
  { rankRange: [1, 1], factors: [10, 15, 20] },
  { rankRange: [2, 5], factors: [6, 12, 16] },
  { rankRange: [6, 10], factors: [4, 9, 12] },
  { rankRange: [11, 25], factors: [2, 6, 8] },
  { rankRange: [26, 50], factors: [1, 4, 6] },
  { rankRange: [51, eventLeaderboardLength], factors: [null, 3, 4] },
];

function baseReward(product: GeneralStoreProduct | undefined, gold: number): RewardEntry {
  if (product?.type === 'item') return { rewardType: 'itemLocal', itemLocalId: product.item_local_id, amount: ITEM_AMOUNT };
  return { rewardType: 'gold', amount: gold };
}

export function getEventLeaderboardRewards(products: readonly GeneralStoreProduct[]): RankingRewardBand[] {
  const base = baseRewards.map(({ product, gold }) => baseReward(products[product], gold));
  return bands.map(({ rankRange, factors }) => ({
    rankRange,
    rewards: factors.flatMap((factor, index) => (factor === null ? [] : [{ ...base[index], amount: base[index].amount * factor }])),
  }));
}
