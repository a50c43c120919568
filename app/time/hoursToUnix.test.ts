/*
 * Checks the conversion for a fraction, zero and a full day.
 */
import { hoursToUnix } from './hoursToUnix';

test.each([
  [0.5, 1_800_000],
  [0, 0],
  [24, 86_400_000],
])('%p hours are %p ms', (hours, ms) => {
  expect(hoursToUnix(hours)).toBe(ms);
});
