/*
 * Pins the rounding down and the roll-over edges: 3599 reads 59:59, 3600 reads 1:00:00.
 */
import { getTimeFromSeconds } from './getTimeFromSeconds';

test.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [118.5, '01:58'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [25 * 3600 + 61, '25:01:01'],
])('%p seconds read %p', (seconds, text) => {
  expect(getTimeFromSeconds(seconds)).toBe(text);
});
