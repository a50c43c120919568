/*
 * Checks both refinement tables row by row against the result level, so a shifted entry in either
 * one fails.
 */
import { RefinementChance } from './RefinementChance';
import { RefinementCost } from './RefinementCost';

test.each([
  [2, 100, 250],
  [3, 60, 500],
  [4, 30, 750],
  [5, 20, 1000],
  [6, 10, 1250],
  [7, 5, 1500],
  [8, 3, 1750],
  [9, 1, 2000],
  [10, 0.5, 3000],
])('result level %i: chance %p%, cost %i gold', (level, chance, cost) => {
  expect(RefinementChance[level - 2]).toBe(chance);
  expect(RefinementCost[level - 2]).toBe(cost);
});
