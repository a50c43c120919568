/*
 * Checks how spell records are spread over the three slots.
 */
import { getSelectedSpells } from './getSelectedSpells';

test('without a list every slot is empty', () => {
  expect(getSelectedSpells(undefined)).toEqual([null, null, null]);
  expect(getSelectedSpells(null)).toEqual([null, null, null]);
});

test('each slot holds the first record naming it; unslotted records sit nowhere', () => {
  // Slot 1 is named twice, so the earlier record 1 beats record 2. The null of 4 and the missing
  // field of 3 equal no slot number.
  const spells = [
    { localId: 4, equipmentSlot: null },
    { localId: 1, equipmentSlot: 1 },
    { localId: 2, equipmentSlot: 1 },
    { localId: 3 },
    { localId: 9, equipmentSlot: 2 },
  ];
  const [slot0, slot1, slot2] = getSelectedSpells(spells);
  expect(slot0).toBeNull();
  expect(slot1?.localId).toBe(1);
  expect(slot2?.localId).toBe(9);
});
