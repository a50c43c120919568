/*
 * Checks the inventory rules that sit on top of the obol id scheme: which copies are still free,
 * which slot takes which obol, how an equips list is extended, and what a sacrifice is worth. Ids
 * decode as stat floor(id / 5) and tier id mod 5, so 7 is a defense emerald.
 */
import { getFreeObols, getInfusionPoints, slotAcceptsObol, withListEntry } from './obolInventory';

const stock = (obol_id: number, amount: number) => ({ obol_id, amount, upgrade_progress: 0 });

test.each([
  ['one of three attack irons equipped', { obols: [stock(0, 3)], obols_discipline_equips: [0] }, [[0, 2]]],
  ['a second equipped, in a greed slot', { obols: [stock(0, 3)], obols_discipline_equips: [0], obols_greed_equips: [null, 0] }, [[0, 1]]],
  ['every copy equipped', { obols: [stock(0, 1)], obols_discipline_equips: [0] }, []],
  ['sorted by tier value, ties by id', { obols: [stock(7, 1), stock(25, 1), stock(1, 1), stock(0, 1)] }, [[0, 1], [25, 1], [1, 1], [7, 1]]],
  ['no section yet', {}, []],
])('free obols: %s', (_case, holdings, expected) => {
  expect(getFreeObols(holdings).map((row) => [row.obol_id, row.amount])).toEqual(expected);
});

// Id 12 gives stat index 2, hp. Id 30 has no stat, so even a slot without a stat refuses it.
test.each([
  [{}, 12, true],
  [{ stat: 'hp' as const }, 10, true],
  [{ stat: 'hp' as const }, 0, false],
  [{}, 30, false],
])('slot %o accepts obol %s: %s', (slot, id, expected) => {
  expect(slotAcceptsObol(slot, id)).toBe(expected);
});

test('setting slot 5 over a 3-entry list fills the gap with null', () => {
  expect(withListEntry([true, undefined, false], 5, true)).toEqual([true, null, false, null, null, true]);
  expect(withListEntry(null, 0, 25)).toEqual([25]);
});

// Two golds on progress 5 reach 5 + 4 + 4 = 13, one short of emerald's 14.
test.each([
  ['one iron towards gold', 0, 0, [0], 1, 4],
  ['four irons', 0, 0, [0, 0, 5, 10], 4, 4],
  ['a ruby overshoots', 0, 0, [3], 41, 4],
  ['gold with progress 5 and two golds', 1, 5, [1, 6], 13, 14],
  ['an opal has no next tier', 4, 0, [0], 1, undefined],
])('infusion points: %s', (_case, target, progress, picks, points, needed) => {
  expect(getInfusionPoints(target, progress, picks)).toEqual({ points, needed });
});
