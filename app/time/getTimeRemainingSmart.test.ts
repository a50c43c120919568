/*
 * Runs on a clock frozen at NOW, so `ahead` is exactly the span the function sees. 25 hours is one
 * whole day, which fails `days > 1` and falls through to hours. A past moment gives negative
 * units, so every check fails and the shortest text is left.
 */
import { getTimeRemainingSmart } from './getTimeRemainingSmart';
import { DAY, HOUR, MINUTE, NOW, SECOND } from './smartTimeTexts.fixture';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['2 days and 1 hour', 2 * DAY + HOUR, '2 days'],
  ['25 hours, with no one-day form', 25 * HOUR, '25 hours'],
  ['47 hours 59 minutes', 48 * HOUR - MINUTE, '47 hours'],
  ['1 hour 59 minutes', 2 * HOUR - MINUTE, '1 hours'],
  ['90 seconds', 90 * SECOND, '1 minutes'],
  ['59 seconds', 59 * SECOND, 'less than a minute'],
  ['a past moment', -3 * DAY, 'less than a minute'],
])('%s ahead reads %p', (_, ahead, text) => {
  expect(getTimeRemainingSmart(new Date(NOW + ahead))).toBe(text);
});

test('takes milliseconds and ISO texts for the same moment', () => {
  expect(getTimeRemainingSmart(NOW + 3 * DAY)).toBe('3 days');
  expect(getTimeRemainingSmart(new Date(NOW + 3 * DAY).toISOString())).toBe('3 days');
});
