/*
 * Checks the UTC weekday, the sale percentage and the final price in turn, the last two against
 * the real listings of the first vendor. Changing that vendor's prices or sale days therefore
 * changes the expected numbers here.
 */
import { currentPrice, salePercentage, utcWeekday } from './vendorPrice';
import { vendorsLocal } from './vendorsLocal';

const vendor = vendorsLocal[0];

describe('vendor prices', () => {
  test.each([
    // 24 Dec 2026 is a Thursday in UTC; 23:30 UTC on the Wednesday is already Thursday east of UTC.
    ['Wednesday 23:30', Date.UTC(2026, 11, 23, 23, 30), 2],
    ['Thursday 00:00', Date.UTC(2026, 11, 24), 3],
    ['Sunday', Date.UTC(2026, 11, 27, 12), 6],
    ['Monday', Date.UTC(2026, 11, 28, 12), 0],
  ])('%s UTC is weekday %d', (_day, time, weekday) => {
    expect(utcWeekday(time)).toBe(weekday);
  });

  // Listing 0 costs 125: on sale day 3 it is 25% off, 93.75, rounded down to 93, and on weekday 0
  // it stays at 125.
  test.each([
    [3, 0, 25, 93],
    [6, 3, 15, 85],
    [0, 0, 0, 125],
    [2, 3, 0, 100],
  ])('on weekday %d listing %d is %d%% off and costs %d', (weekday, index, percentage, price) => {
    const listing = vendor.items[index];
    expect(salePercentage(vendor, listing, weekday)).toBe(percentage);
    expect(currentPrice(listing, percentage)).toBe(price);
  });

  // An absent amount and an amount of 0 both give 0, even on weekday 3, a sale day.
  test('a listing without a sale amount is never on sale', () => {
    expect(salePercentage(vendor, { itemLocalId: 1, price: 10 }, 3)).toBe(0);
    expect(salePercentage(vendor, { itemLocalId: 1, price: 10, bigSaleAmount: 0 }, 3)).toBe(0);
  });
});
