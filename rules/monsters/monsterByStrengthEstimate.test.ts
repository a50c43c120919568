/*
 * Checks that the strength order is a complete permutation of the monster ids and that the lists
 * derived from it stay in step.
 */
import { monsterAmount, monsterByStrengthEstimateHigh, monsterByStrengthEstimateLow, monsterIds } from './monsterByStrengthEstimate';

test('the strength order holds each of the 33 monsters once', () => {
  expect(monsterByStrengthEstimateLow).toHaveLength(monsterAmount);
  // The copy keeps `sort` from reordering the shared list, and the comparator is needed because
  // the default sort compares numbers as text.
  expect([...monsterByStrengthEstimateLow].sort((a, b) => a - b)).toEqual(Array.from({ length: 33 }, (_, id) => id));
});

test('the strongest-first list is the reverse, and the bestiary uses the weakest-first one', () => {
  expect(monsterByStrengthEstimateHigh.slice(0, 4)).toEqual([31, 25, 29, 28]);
  expect(monsterByStrengthEstimateHigh).toEqual([...monsterByStrengthEstimateLow].reverse());
  expect(monsterIds).toBe(monsterByStrengthEstimateLow);
});
