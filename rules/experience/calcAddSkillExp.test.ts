import { calcAddSkillExp } from './calcAddSkillExp';

test.each([
  // gained, level, exp -> level, exp
  [200, 1, 0, 4, 8], // 200 - 53 - 62 - 77: several levels at once, unlike the player curve
  [52, 1, 0, 1, 52],
  [53, 1, 0, 2, 0],
  [10, 2, 55, 3, 3],
  [0, 3, 10, 3, 10],
])('calcAddSkillExp(%i, %i, %i) gives level %i and exp %i', (gained, level, exp, newLevel, newExp) => {
  expect(calcAddSkillExp(gained, level, exp)).toEqual({ level: newLevel, exp: newExp });
});
