/*
 * Pins the player and skill curves at levels 1 to 5 and 10.
 */
import { getRequiredExpForLevel } from './getRequiredExpForLevel';
import { getRequiredExpForSkillLevel } from './getRequiredExpForSkillLevel';

// Odd levels show the rounding down: level 1 gives 2.5 + 20 = 22.5, so 22.
test.each([
  [1, 22],
  [2, 30],
  [3, 42],
  [4, 60],
  [5, 82],
  [10, 270],
])('player level %i needs %i', (level, need) => {
  expect(getRequiredExpForLevel(level)).toBe(need);
});

test.each([
  [1, 53],
  [2, 62],
  [3, 77],
  [4, 98],
  [5, 125],
  [10, 350],
])('skill level %i needs %i', (level, need) => {
  expect(getRequiredExpForSkillLevel(level)).toBe(need);
});
