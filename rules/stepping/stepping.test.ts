/*
 * Pins the three stepping formulas to exact whole numbers.
 */
import { calcGatheringExp } from './calcGatheringExp';
import { calcMiningExp } from './calcMiningExp';
import { maxMiningYield } from './maxMiningYield';

// The floor comes after the multiplication: 3 * (1 + √33) is 20.2, so 20, not 3 * 6.
test.each([
  [1, 0, 1],
  [3, 0, 3],
  [3, 2, 10],
  [1, 11, 6],
  [3, 11, 20],
])('gathering %p at location %p gives %p experience', (amount, locationId, exp) => {
  expect(calcGatheringExp(amount, locationId)).toBe(exp);
});

test.each([
  [23, 10, 0, 229],
  [2, 10, 0, 20],
  [12, 40, 50, 720],
])('mining %p ores of a power-%p node at %p %% gives %p experience', (ores, req, percent, exp) => {
  expect(calcMiningExp(ores, req, percent)).toBe(exp);
});

// 40 against 10 has root 2, so (2 + 1) * 6 = 18.
test.each([
  [10, 10, 12],
  [25, 10, 12],
  [40, 10, 18],
  [90, 10, 24],
])('power %p against %p yields at most %p', (power, req, most) => {
  expect(maxMiningYield(power, req)).toBe(most);
});
