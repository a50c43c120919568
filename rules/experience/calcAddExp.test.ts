import { calcAddExp } from './calcAddExp';

test.each([
  // gained, level, exp -> level, exp, expGain
  [100, 1, 0, 2, 118, 140], // 118 covers level 2's 30, yet only one level per call
  [0, 2, 118, 3, 88, 0], // the surplus raises the next level on the next call, gain or not
  [10, 1, 5, 1, 19, 14],
  [7, 1, 0, 1, 9, 9], // 9.8 floored
  [6, 1, 14, 2, 0, 8], // reaching the need exactly levels up
  [5, 1, 14, 1, 21, 7], // one short stays
])('calcAddExp(%i, %i, %i) gives level %i, exp %i, expGain %i', (gained, level, exp, newLevel, newExp, expGain) => {
  expect(calcAddExp(gained, level, exp)).toEqual({ level: newLevel, exp: newExp, gained, expGain });
});

test.each([0, undefined, null])('without a level (%p) the input comes back unchanged', (level) => {
  expect(calcAddExp(50, level, 3)).toEqual({ level, exp: 3, gained: 50, expGain: 50 });
});
