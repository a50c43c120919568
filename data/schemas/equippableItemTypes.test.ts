/*
 * Checks which item types can be equipped and that they match the equipment slots one to one.
 */
import { equipmentSlots } from './PlayerEquipmentSchema';
import { equippableItemTypes } from './equippableItemTypes';

describe('equippableItemTypes', () => {
  // `as const` keeps the literal types; as plain strings they would not be accepted by `includes`
  // on a list of `ItemType`.
  test.each([
    ['weapon', true],
    ['tool', true],
    ['amulet', true],
    ['charm', false],
    ['key', false],
    ['skin', false],
  ] as const)('%s equippable: %s', (type, expected) => {
    expect(equippableItemTypes.includes(type)).toBe(expected);
  });

  test('every equippable type names exactly one equipment slot', () => {
    // Sorted copies are compared, so order doesn't matter, but a missing, extra or repeated type
    // fails.
    expect([...equippableItemTypes].sort()).toEqual([...equipmentSlots].sort());
  });
});
