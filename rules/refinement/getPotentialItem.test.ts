/*
 * Exercises refining two item instances into one: how far each stat grows, which slot survives,
 * what is copied over, and when there is no result. The expected numbers follow from `refineStat`,
 * whose growth is about a quarter of the secondary value, divided for some stats, at least 2, and
 * floored after adding.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { getPotentialItem } from './getPotentialItem';

const item = (fields: Partial<ItemDb>): ItemDb => ({
  itemLocalId: 300,
  itemDbId: 'item-a',
  owner: 'player-1',
  amount: 1,
  level: 1,
  ...fields,
});

describe('a stat grows by a share of the partner value', () => {
  test.each([
    // stat, dominant level, d, secondary level, s, result
    ['atk', 1, 10, 1, 10, 12], // equal partner: a quarter, floored
    ['critChance', 1, 4, 1, 4, 6], // 0.67 raised to the minimum growth of 2
    ['atk', 3, 40, 1, 10, 42], // f = 0.0625, growth 2.5
    ['berryEncounterChance', 1, 20, 1, 20, 22], // 1.25 raised to 2
    ['miningPower', 1, 30, 1, 30, 33], // 3.75
    ['atk', 1, 100, 1, 50, 112],
    ['atk', 1, 6, 1, 100, 30], // sums to just below 31 in doubles; the floor gives 30
    ['hp', 1, 11, 1, 196, 59], // the same rounding, where s / 4 would give 60
    ['critDamage', 1, 5, 1, 66, 15], // and with a divisor, where s / 6 would give 16
    ['atk', 1, 0, 1, 50, 0], // a dominant 0 stays 0 instead of dividing by zero
  ] as const)('%s %i:%i with %i:%i gives %i', (stat, dominantLevel, d, secondaryLevel, s, expected) => {
    const result = getPotentialItem([
      item({ level: dominantLevel, [stat]: d }),
      item({ itemDbId: 'item-b', level: secondaryLevel, [stat]: s }),
    ]);
    expect(result?.[stat]).toBe(expected);
    expect(result?.level).toBe(dominantLevel + 1);
  });
});

// The atk values differ between the slots where the order matters: 20 with 30 gives 27.5, floored
// to 27, while 30 with 20 gives 35.
describe('the dominant slot', () => {
  test.each([
    ['first on equal levels', 2, 20, 2, 30, 27, 'item-a'],
    ['first on equal levels, other way round', 2, 30, 2, 20, 35, 'item-a'],
    ['second when its level is higher', 1, 50, 3, 40, 52, 'item-b'],
    ['first when its level is higher', 4, 40, 3, 40, 50, 'item-a'],
  ] as const)('is the %s', (_, firstLevel, firstAtk, secondLevel, secondAtk, atk, survivor) => {
    const first = item({ level: firstLevel, atk: firstAtk });
    const second = item({ itemDbId: 'item-b', level: secondLevel, atk: secondAtk });
    const result = getPotentialItem([first, second]);
    expect(result?.atk).toBe(atk);
    expect(result?.itemDbId).toBe(survivor);
    expect(result?.level).toBe(Math.max(firstLevel, secondLevel) + 1);
  });

  test('an absent level counts as 1, so a level-2 item dominates it', () => {
    const result = getPotentialItem([item({ level: null, atk: 10 }), item({ itemDbId: 'item-b', level: 2, atk: 20 })]);
    expect(result).toMatchObject({ itemDbId: 'item-b', level: 3 });
  });
});

// Only atk is on both sides, so only it grows, 20 + 5. `heat` is on both too but is not a refined
// stat, so the dominant's 3 stays.
test('the result copies the dominant instance and keeps stats only one side has as the dominant had them', () => {
  const dominant = item({ level: 2, atk: 20, hp: 40, heat: 3, creator: 'smith', amount: 1 });
  const secondary = item({ itemDbId: 'item-b', owner: 'player-1', atk: 20, defense: 15, heat: 9 });
  const result = getPotentialItem([dominant, secondary]);
  expect(result).toEqual({ ...dominant, level: 3, atk: 25 });
  // `toEqual` ignores keys whose value is undefined, so the absence of the key needs its own
  // check.
  expect(result).not.toHaveProperty('defense');
  // The result is a copy; the input instance must keep its level.
  expect(dominant.level).toBe(2);
});

test.each([
  [[undefined, item({})]],
  [[item({}), null]],
  [[item({})]],
  [[]],
])('an empty slot gives no result (%#)', (slots) => {
  expect(getPotentialItem(slots)).toBeUndefined();
});
