/*
 * Freezes the clock at NOW so differences come out exact. parseInt skips leading blanks and stops
 * at the first non-digit, so `.9` and `ms` drop out, while a text starting with a letter gives
 * NaN.
 */
import { getTimeDifferenceToNow } from './getTimeDifferenceToNow';

const NOW = 1_800_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['a text', String(NOW - 5000), 5000],
  ['a number', NOW - 5000, 5000],
  ['a text with a fraction', `${NOW - 5000}.9`, 5000],
  ['a text with leading blanks and trailing letters', `  ${NOW - 7}ms`, 7],
])('a moment given as %s counts its whole number', (_, moment, expected) => {
  expect(getTimeDifferenceToNow(moment)).toBe(expected);
});

test('a text that does not begin with a number is not a number', () => {
  expect(getTimeDifferenceToNow('at noon')).toBeNaN();
});
