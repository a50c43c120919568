/*
 * Pins the texts of both whole-number formatters, which share rounding and grouping and differ
 * only in the separator.
 */
import { formatNumber } from './formatNumber';
import { formatNumberSeperatorHigh } from './formatNumberSeperatorHigh';

describe('formatNumber', () => {
  // Rounding goes down rather than towards zero, so -0.25 gives "-1" and not "0".
  test.each([
    [0, '0'],
    [2.5, '2'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.89, '1,234,567'],
    [-1.5, '-2'],
    [-1234, '-1,234'],
    [-0.25, '-1'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  test('agrees with the en-US locale on whole numbers', () => {
    // Whole numbers only: the locale text would keep decimals that formatNumber drops.
    for (const value of [7, 12345, -98765432, 100000, 1e15]) {
      expect(formatNumber(value)).toBe(value.toLocaleString('en-US'));
    }
  });
});

describe('formatNumberSeperatorHigh', () => {
  test.each([
    [10000, "10'000"],
    [1234567, "1'234'567"],
    [12.9, '12'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberSeperatorHigh(value)).toBe(expected);
  });
});
