/*
 * Fixes the contents and order of the skin pools, then the picks made from them, since a reordered
 * directory would change the offers of a given day.
 */
import { dailySkinOffers, skinOfferPools } from './dailySkinOffers';

describe('dailySkinOffers', () => {
  test('the pools are the diamond skins by rarity in directory order', () => {
    expect(skinOfferPools.common.map((skin) => skin.id)).toEqual([4, 10, 13, 14, 15, 20, 21, 23, 31, 33, 40, 42, 47]);
    expect(skinOfferPools.rare.map((skin) => skin.id)).toEqual([11, 12, 17, 18, 22, 25, 41, 45, 46]);
    expect(skinOfferPools.epic.map((skin) => skin.id)).toEqual([7, 24, 30, 34, 39, 43, 44, 49]);
  });

  // Each pick is the day modulo the pool's length: day 8 takes common 8 % 13 = 8 (skin 31), rare 8
  // % 9 = 8 (46) and epic 8 % 8 = 0 (7).
  test.each([
    [1, [10, 12, 24]],
    [8, [31, 46, 7]],
    [13, [4, 22, 43]],
    [16, [14, 45, 7]],
    [24, [42, 41, 7]],
    [26, [4, 46, 30]],
    [31, [20, 22, 49]],
  ])('day %d offers skins %j', (day, expected) => {
    expect(dailySkinOffers(day).map((skin) => skin.id)).toEqual(expected);
  });

  test('an empty pool gives no card', () => {
    expect(dailySkinOffers(1, { ...skinOfferPools, rare: [] }).map((skin) => skin.rarity)).toEqual(['common', 'epic']);
  });
});
