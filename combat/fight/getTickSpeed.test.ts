/*
 * Checks the delay per speed: 750 / 1.5 is 500, 16 waits as long as 8, and unusable speeds get the
 * base.
 */
import { getTickSpeed } from './getTickSpeed';

test.each([
  [0.5, 1500],
  [1, 750],
  [1.5, 500],
  [2, 375],
  [4, 187.5],
  [8, 93.75],
  [16, 93.75],
  [undefined, 750],
  [Number.NaN, 750],
  [0, 750],
  [-2, 750],
])('speed %p waits %p ms', (speed, delay) => expect(getTickSpeed(speed)).toBe(delay));

test('takes another base', () => expect(getTickSpeed(2, 1000)).toBe(500));
