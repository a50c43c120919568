/*
 * Checks that the greed slots mirror the first 32 discipline slots in reverse, with new ids and
 * gold prices, and that deriving them leaves the discipline table as it was.
 */
import { ObolSlotsData } from './ObolSlotsData';
import { ObolSlotsGreed } from './ObolSlotsGreed';

test('greed slot g is discipline slot 31 - g, renumbered, with a price', () => {
  expect(ObolSlotsGreed).toHaveLength(32);
  ObolSlotsGreed.forEach((slot, g) => {
    const { id, requiredGold, ...kept } = slot;
    expect(id).toBe(g);
    // Only the id and the price may differ; the stat binding and required level must equal the
    // source slot's.
    const { id: _disciplineId, ...source } = ObolSlotsData[31 - g];
    expect(kept).toEqual(source);
    expect(Number.isInteger(requiredGold)).toBe(true);
  });
});

// Prices are spelled out as factors to show where each step begins: slot 8 costs 5000 * 5 * 18 *
// 1.25 = 562500.
test.each([
  // greed slot, stat binding, gold price
  [0, 'mana', 10000],
  [1, 'luck', 5000 * 1 * 4],
  [2, undefined, 5000 * 2 * 6],
  [7, 'attack', 5000 * 4 * 16],
  [8, undefined, 5000 * 5 * 18 * 1.25],
  [15, undefined, 5000 * 8 * 32 * 1.25],
  [16, 'hp', 5000 * 9 * 34 * 1.5 * 1.5],
  [24, undefined, 5000 * 13 * 50 * 1.75 * 1.5],
  [31, undefined, 5000 * 16 * 64 * 1.75 * 1.5],
])('greed slot %i takes %p and costs %i gold', (g, stat, gold) => {
  expect(ObolSlotsGreed[g].stat).toBe(stat);
  expect(ObolSlotsGreed[g].requiredGold).toBe(gold);
});

test('the discipline table keeps its own order', () => {
  expect(ObolSlotsData[0].id).toBe(0);
  expect(ObolSlotsData[31].stat).toBe('mana');
});
