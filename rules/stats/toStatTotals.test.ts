/*
 * Each slot receives its own index as value, so a stat read from the wrong slot disagrees with
 * `statIndex`.
 */
import { statKeys } from './StatKey';
import { statIndex } from './statIndex';
import { toStatTotals } from './toStatTotals';

test('toStatTotals puts each value under its key in statKeys order', () => {
  const totals = toStatTotals(statKeys.map((_, index) => index));
  expect(Object.keys(totals)).toEqual(statKeys);
  expect(Object.entries(totals).every(([key, value]) => statIndex[key as keyof typeof totals] === value)).toBe(true);
});
