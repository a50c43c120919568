/*
 * Checks labels around the unit changes: 99999 rounds up to "100k" while 100000 already reads
 * "0.1m", and zero or less gives no label.
 */
import { abbreviateNumber } from './abbreviateNumber';

describe('abbreviateNumber', () => {
  test.each([
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [99999, '100k'],
    [100000, '0.1m'],
    [250000, '0.3m'],
    [1.2e6, '1.2m'],
    [1.2e7, '12m'],
    [1.23e8, '0.1b'],
    [5e11, '0.5t'],
    [0, ''],
    [-20, ''],
    [2e15, '2000t'],
  ])('%p reads %p', (value, label) => {
    expect(abbreviateNumber(value)).toBe(label);
  });
});
