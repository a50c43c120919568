/*
 * Pins the discipline slot table: ids that match positions, opening levels, and which slots are
 * bound to a stat. Code that indexes the table by slot id relies on the first of these.
 */
import { ObolSlotsData } from './ObolSlotsData';

test('there are 100 discipline slots in id order', () => {
  expect(ObolSlotsData).toHaveLength(100);
  ObolSlotsData.forEach((slot, position) => expect(slot.id).toBe(position));
});

test.each([
  // slot id, required level
  [0, 2],
  [3, 7],
  [9, 26],
  [10, 30],
  [29, 156],
  [31, 173],
  [49, 439],
  [52, 528],
  [53, 563],
  [54, 591],
  [55, 528],
  [56, 568],
  [65, 1000],
  [99, 5000],
])('discipline slot %i opens at level %i', (id, level) => {
  expect(ObolSlotsData[id].requiredLevel).toBe(level);
});

test('the levels rise with the id except at slot 55, which opens with slot 52', () => {
  // After `slice(1)` the index i points at the preceding slot in the full table, so each slot is
  // compared with its neighbour. Slot 55 is caught because 528 is below 591.
  const drops = ObolSlotsData.slice(1).filter((slot, i) => slot.requiredLevel < ObolSlotsData[i].requiredLevel);
  expect(drops.map((slot) => slot.id)).toEqual([55]);
});

test('the stat bindings cover 53 slots and leave 47 open to any obol', () => {
  const byStat: Record<string, number[]> = {};
  // Slots without a binding are gathered under 'any', and ids arrive in ascending order because
  // the table is walked by id.
  for (const slot of ObolSlotsData) (byStat[slot.stat ?? 'any'] ??= []).push(slot.id);
  expect(byStat).toEqual({
    attack: [2, 11, 24, 33, 44, 56, 66, 76, 87, 98],
    defense: [4, 13, 22, 35, 46, 58, 78, 89],
    hp: [1, 15, 20, 37, 49, 60, 69, 80, 91],
    speed: [6, 17, 28, 39, 51, 62, 71, 82, 93],
    luck: [8, 19, 26, 30, 41, 53, 73, 84, 95],
    mana: [9, 31, 42, 54, 64, 74, 85, 96],
    any: expect.any(Array),
  });
  expect(byStat.any).toHaveLength(47);
  expect(ObolSlotsData[0]).not.toHaveProperty('stat');
});
