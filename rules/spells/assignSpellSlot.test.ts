import { assignSpellSlot } from './assignSpellSlot';

const row = (localId: number, equipmentSlot: number | null) => ({ localId, equipmentSlot });

// Each case lists the rows' slots after spell 1 chose the slot.
test.each([
  ['slot 0 to slot 2 over another spell', [row(1, 0), row(2, 2), row(3, 1)], 2, [2, null, 1]],
  ['the slot it holds empties it', [row(1, 1), row(2, 0)], 1, [null, 0]],
  ['an empty slot', [row(1, null), row(2, 0)], 1, [1, 0]],
])('%s', (_case, spells, slot, expected) => {
  expect(assignSpellSlot(spells, 1, slot).map((s) => s.equipmentSlot)).toEqual(expected);
});
