/*
 * Runs the title check on small player records against a frozen clock. The cases cover the
 * thresholds, the order in which due titles are returned and the titles that have no condition.
 */
import { checkIfTitleUnlockIsNecessary } from './checkIfTitleUnlockIsNecessary';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const YEAR = 31536000000;

/**
 * The defaults earn nothing: zero scores and an account created right now. `over` is spread last,
 * so an explicit undefined replaces the empty owned list.
 */
const player = (over: object) => ({
  titlesUnlocked: [] as number[],
  coliseumPoints: 0,
  meditationWisdom: 0,
  created_at: new Date(NOW).toISOString(),
  ...over,
});

// The function reads `Date.now()` itself; without a fixed clock the cases one millisecond apart
// could not be told apart.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('checkIfTitleUnlockIsNecessary', () => {
  // Trophies count from exactly 10000, but the age must exceed 365 days.
  test.each([
    ['no owned list, even with 20000 trophies', { titlesUnlocked: undefined, coliseumPoints: 20000 }, null],
    ['exactly 10000 trophies', { coliseumPoints: 10000 }, 1],
    ['9999 trophies', { coliseumPoints: 9999 }, null],
    ['all three due, none owned', { coliseumPoints: 10000, meditationWisdom: 10000, created_at: '2000-01-01T00:00:00Z' }, 1],
    ['1 owned, 2 and 3 due', { titlesUnlocked: [1], coliseumPoints: 10000, meditationWisdom: 10000, created_at: '2000-01-01T00:00:00Z' }, 2],
    ['1 and 2 owned, 3 due', { titlesUnlocked: [1, 2], coliseumPoints: 10000, meditationWisdom: 10000, created_at: '2000-01-01T00:00:00Z' }, 3],
    ['2 owned with 50000 wisdom', { titlesUnlocked: [2], meditationWisdom: 50000 }, null],
    ['exactly 365 days old', { created_at: new Date(NOW - YEAR).toISOString() }, null],
    ['365 days and 1 ms old', { created_at: new Date(NOW - YEAR - 1).toISOString() }, 3],
  ])('%s', (_name, over, expected) => {
    expect(checkIfTitleUnlockIsNecessary(player(over))).toBe(expected);
  });

  // With 1 to 3 owned, only ids without a condition remain.
  test('titles granted elsewhere are never returned, whatever the record holds', () => {
    const due = checkIfTitleUnlockIsNecessary(
      player({ titlesUnlocked: [1, 2, 3], coliseumPoints: 1e9, meditationWisdom: 1e9, pvpKillsTotal: 1e9, created_at: '1990-01-01T00:00:00Z' }),
    );
    expect(due).toBeNull();
  });
});
