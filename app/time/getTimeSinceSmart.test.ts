/*
 * Here the offset is subtracted from the frozen NOW, so a negative `ago` lies in the future.
 * Thirty hours is one whole day and reads `1 day ago`, where the remaining-time text would stay in
 * hours.
 */
import { getTimeSinceSmart } from './getTimeSinceSmart';
import { DAY, HOUR, MINUTE, NOW, SECOND } from './smartTimeTexts.fixture';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test.each([
  ['48 hours', 48 * HOUR, '2 days ago'],
  ['30 hours', 30 * HOUR, '1 day ago'],
  ['24 hours', DAY, '1 day ago'],
  ['23 hours 59 minutes', DAY - MINUTE, '23 hours ago'],
  ['1 hour', HOUR, '1 hours ago'],
  ['90 seconds', 90 * SECOND, '1 minutes ago'],
  ['30 seconds', 30 * SECOND, 'less than a minute'],
  ['a moment in the future', -2 * DAY, 'less than a minute'],
])('%s ago reads %p', (_, ago, text) => {
  expect(getTimeSinceSmart(new Date(NOW - ago))).toBe(text);
});
