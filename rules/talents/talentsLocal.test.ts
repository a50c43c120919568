/*
 * Pins the talent table's numbers, names, caps, unlock levels and texts. Values go through
 * `valueAt`, which applies the same fallback to the level as `getTalentValue`, while the checks on
 * single rows index the table directly by id.
 */
import { talentsLocal } from './talentsLocal';

// The value at a level, as the talent screens and the stat engine read it: the
// value function where there is one, else the level itself.
function valueAt(id: number, level: number): number {
  const talent = talentsLocal[id];
  return talent.valueFunction ? talent.valueFunction(level) : level;
}

// Look-ups index the array by id, so a row inserted in the middle would shift the meaning of the
// ids after it.
test('there are 30 talents, each at its own position', () => {
  expect(talentsLocal).toHaveLength(30);
  talentsLocal.forEach((talent, position) => expect(talent.localId).toBe(position));
});

// The cases come from the table itself, so a new talent is covered without a new row here.
test.each(talentsLocal.map((talent) => [talent.localId, talent.name]))('talent %i (%s) is worth 0 at level 0', (id) => {
  expect(valueAt(id, 0)).toBe(0);
});

// The comparison is exact, so a formula rewritten in a mathematically equal form can still fail on
// the last bit.
test.each([
  // id, level, value
  [0, 99, 99],
  [1, 99, 99],
  [2, 99, 99 * 1.5],
  [2, 1, 1.5],
  [3, 99, 297],
  [4, 99, 99],
  [5, 49, 49 * 0.25],
  [5, 3, 0.75],
  [6, 99, 99],
  [7, 99, 99],
  [8, 99, 0.75 * 99],
  [9, 99, 99],
  [10, 33, 16.5],
  [11, 49, 98],
  [12, 99, 49.5],
  [14, 99, 99],
  [15, 99, 19.8],
  [15, 5, 1],
  [16, 99, 99],
  [17, 99, 0.2 * 99],
  [18, 99, 198],
  [19, 99, 99],
  [20, 99, 99],
  [27, 99, 99],
  [28, 99, 99 / 4],
  [29, 99, 1.98],
  [29, 50, 1],
])('talent %i at level %i is worth %p', (id, level, value) => {
  expect(valueAt(id, level)).toBe(value);
});

// Both sides of each band edge are listed: level 10 closes at 15, and level 11 adds the first
// 1.25.
test.each([
  // level, Berserk value
  [0, 0],
  [1, 1.5],
  [10, 15],
  [11, 15 + 1.25],
  [20, 27.5],
  [21, 28.5],
  [30, 37.5],
  [31, 38.25],
  [40, 45],
  [41, 45.5],
  [50, 50],
  [51, 50.25],
  [99, 50 + 49 * 0.25],
])('Berserk at level %i is worth %p', (level, value) => {
  expect(valueAt(13, level)).toBe(value);
});

// The running sum is compared after each level, so the first level that drifts is the one that
// fails.
test('the Berserk value equals the level-by-level sum of its shrinking steps', () => {
  const step = (level: number) =>
    level <= 10 ? 1.5 : level <= 20 ? 1.25 : level <= 30 ? 1 : level <= 40 ? 0.75 : level <= 50 ? 0.5 : 0.25;
  let sum = 0;
  for (let level = 1; level <= 99; level++) {
    sum += step(level);
    expect(valueAt(13, level)).toBe(sum);
  }
});

test.each([
  // id, name, maxLevel, unlockLevel
  [0, 'Strength', 99, undefined],
  [4, 'Luck', 99, undefined],
  [5, 'Mana', 49, 5],
  [6, 'Strength Mastery', 99, 25],
  [10, 'Number of Dice', 33, 20],
  [11, 'Mana %', 49, 30],
  [13, 'Berserk', 99, 40],
  [14, 'Meditation Reward', 99, 10],
  [16, 'Bleed Damage', 99, 999],
  [19, 'Angels Dare', 99, 999],
  [29, 'Pride', 99, 25],
])('talent %i is %s, at most level %i, open from level %p', (id, name, maxLevel, unlockLevel) => {
  expect(talentsLocal[id]).toMatchObject({ name, maxLevel });
  // An absent unlock level reads as undefined, which is what the rows without one expect.
  expect(talentsLocal[id].unlockLevel).toBe(unlockLevel);
});

test('the texts around the value are kept as they stand', () => {
  expect(talentsLocal[13].description).toEqual(['Increases your Damage by ', '% when you are below 50% HP.']);
  expect(talentsLocal[15].description).toEqual([
    '+',
    '% damage for every digit in your wisdom. (10 wisdom = 2x , 100 = 3x , 1000 = 4x ...)',
  ]);
  expect(talentsLocal[21].description[1]).toBe('.');
  expect(talentsLocal[23].description[1]).toBe('%.');
});

// Freezing is shallow, so the array and a row are checked separately.
test('the table cannot be changed', () => {
  expect(Object.isFrozen(talentsLocal)).toBe(true);
  expect(Object.isFrozen(talentsLocal[0])).toBe(true);
});
