/*
 * Checks the reward bands worked out from a store's products, once with a built-in store and once
 * with products that fall back to gold. Both tests rely on position: the product at index 2 feeds
 * the first reward, index 0 the last.
 */
import { getEventLeaderboardRewards } from './getEventLeaderboardRewards';
import type { GeneralStoreProduct } from './GeneralStoreProduct';
import { LocalEvents } from './LocalEvents';

/**
 * Reduces each band to its ranks and amounts, leaving out what kind of reward it is.
 */
const amounts = (products: readonly GeneralStoreProduct[]) =>
  getEventLeaderboardRewards(products).map(({ rankRange, rewards }) => [rankRange, rewards.map((reward) => reward.amount)]);

describe('getEventLeaderboardRewards', () => {
  test('the built-in stores give item rewards in six bands, the last without A', () => {
    // Item amounts are 5 times the band's factor: rank 1 has factors 10, 15 and 20, hence 50, 75
    // and 100.
    expect(amounts(LocalEvents[0].products)).toEqual([
      [[1, 1], [50, 75, 100]],
      [[2, 5], [30, 60, 80]],
      [[6, 10], [20, 45, 60]],
      [[11, 25], [10, 30, 40]],
      [[26, 50], [5, 20, 30]],
      [[51, 100], [15, 20]],
    ]);
    // A comes from product 2, B from 1, C from 0.
    expect(getEventLeaderboardRewards(LocalEvents[0].products)[0].rewards).toEqual([
      { rewardType: 'itemLocal', itemLocalId: 317, amount: 50 },
      { rewardType: 'itemLocal', itemLocalId: 318, amount: 75 },
      { rewardType: 'itemLocal', itemLocalId: 180, amount: 100 },
    ]);
  });

  test('a product that is not an item gives gold', () => {
    const price = { type: 'item' as const, id: 319, amount: 1 };
    const products: GeneralStoreProduct[] = [
      { id: 0, type: 'title', title_local_id: 7, price },
      { id: 1, type: 'skin', skin_id: 3, price },
      { id: 2, type: 'item', item_local_id: 317, price },
    ];
    // The empty places skip bands two to five.
    const [first, , , , , last] = getEventLeaderboardRewards(products);
    expect(first.rewards).toEqual([
      { rewardType: 'itemLocal', itemLocalId: 317, amount: 50 },
      { rewardType: 'gold', amount: 37500 },
      { rewardType: 'gold', amount: 20000 },
    ]);
    // The last band has no A, so only gold is left: 2500 × 3 and 1000 × 4.
    expect(last.rewards.map((reward) => reward.amount)).toEqual([7500, 4000]);
  });
});
