/*
 * Checks the same instants under three TZ settings, because the result must come from UTC fields
 * alone. Each row freezes the clock at its own moment.
 */
import { timeUntilServerReset } from './timeUntilServerReset';

/**
 * Month 11 is December, so for the rows at and after this midnight the next reset crosses into a
 * new year, 1 January 2027.
 */
const midnight = Date.UTC(2026, 11, 31);

afterEach(() => jest.useRealTimers());

describe.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])('with the device in %s', (zone) => {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  test.each([
    ['one second before midnight UTC', midnight - 1000, { hours: 0, minutes: 0, seconds: 1, milliseconds: 1000 }],
    ['midnight UTC exactly', midnight, { hours: 0, minutes: 0, seconds: 0, milliseconds: 86_400_000 }],
    ['noon UTC', midnight + 12 * 3_600_000, { hours: 12, minutes: 0, seconds: 0, milliseconds: 43_200_000 }],
    ['01:02:03.500 UTC', midnight + 3_723_500, { hours: 22, minutes: 57, seconds: 56, milliseconds: 82_676_500 }],
  ])('%s', (_, now, expected) => {
    jest.useFakeTimers({ now });
    expect(timeUntilServerReset()).toEqual(expected);
  });
});
