/*
 * Pins the tier table through its three lookups, so a changed number or a broken link in the chain
 * from iron to opal fails here.
 */
import { getNextTier } from './getNextTier';
import { getTierUpgradeValue } from './getTierUpgradeValue';
import { getTierValue } from './getTierValue';

test.each([
  // tier, stat bonus, upgrade points, next tier
  ['iron', 1, 1, 'gold'],
  ['gold', 2, 4, 'emerald'],
  ['emerald', 4, 14, 'ruby'],
  ['ruby', 7, 41, 'opal'],
  ['opal', 10, 104, null],
])('%s adds %i, is worth %i points and leads to %p', (tier, value, points, next) => {
  expect(getTierValue(tier)).toBe(value);
  expect(getTierUpgradeValue(tier)).toBe(points);
  expect(getNextTier(tier)).toBe(next);
});

test('the null next tier of opal has no upgrade points', () => {
  expect(getTierUpgradeValue(getNextTier('opal'))).toBeUndefined();
});

// Object.prototype has `constructor` and `toString`, so a lookup without the own-key check would
// find them; 'Iron' shows that case matters.
test.each(['', 'Iron', 'diamond', 'constructor', 'toString', undefined])('%p is no tier', (tier) => {
  expect(getTierValue(tier)).toBeUndefined();
  expect(getTierUpgradeValue(tier)).toBeUndefined();
  expect(getNextTier(tier)).toBeUndefined();
});
