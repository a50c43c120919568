/*
 * Checks how earned points, spent levels, level caps and unlock levels together limit a level-up.
 * The talent ids refer to the real table, so its caps and unlock levels shape the expected
 * results.
 */
import { canLevelTalent, getFreeTalentPoints, getLargestTalentAmount, getTalentMaxLevel, isTalentUnlocked } from './talentPoints';

// Level 10 earns 50 points; 20 + 5 are spent, leaving 25.
test.each([
  ['level 1 and no record', 1, undefined, 5],
  ['level 1 and an empty record', 1, {}, 5],
  ['levels spent', 10, { '0': 20, '3': 5 }, 25],
  ['more spent than earned', 1, { '0': 7 }, -2],
])('free points: %s', (_case, level, talents, expected) => {
  expect(getFreeTalentPoints(level, talents)).toBe(expected);
});

test('Strength Mastery raises the cap of Strength alone', () => {
  const talents = { '0': 99, '6': 5 };
  expect(getTalentMaxLevel(0, talents)).toBe(104);
  expect(getTalentMaxLevel(6, talents)).toBe(99);
  // The cap leaves 104 - 99 = 5 levels, fewer than the 500 - 104 = 396 free points.
  expect(getLargestTalentAmount(0, 100, talents)).toBe(5);
  expect(canLevelTalent(0, 5, 100, talents)).toBe(true);
  expect(canLevelTalent(0, 6, 200, talents)).toBe(false);
});

// In the last row 49 - 48 leaves one level, so 2 is refused despite plenty of points.
test.each([
  ['5 points at level 1', 0, 5, 1, {}, true],
  ['10 with 5 points', 0, 10, 1, {}, false],
  ['an amount of 0', 0, 0, 1, {}, false],
  ['no points left', 0, 1, 1, { '1': 5 }, false],
  ['a locked talent', 5, 1, 4, {}, false],
  ['the same talent once open', 5, 1, 5, {}, true],
  ['past the maximum', 5, 2, 100, { '5': 48 }, false],
])('level up: %s', (_case, id, amount, level, talents, expected) => {
  expect(canLevelTalent(id, amount, level, talents)).toBe(expected);
});

test('with 0 free points the largest amount is 0', () => {
  expect(getLargestTalentAmount(0, 1, { '1': 5 })).toBe(0);
});

test.each([
  [1, undefined, true],
  [1, 0, true],
  [4, 5, false],
  [5, 5, true],
])('level %s with unlock level %s is open: %s', (level, unlock, expected) => {
  expect(isTalentUnlocked(level, unlock)).toBe(expected);
});
