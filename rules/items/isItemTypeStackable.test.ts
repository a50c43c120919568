/*
 * Checks that the item types split cleanly into stackable, equippable and neither. The expected
 * groups are written out here instead of imported, so an edit to a rule's list fails until this
 * copy is changed too.
 */
import { itemTypes } from '../../data/schemas/ItemLocalDbSchema';
import { isEquippable } from './isEquippable';
import { isItemTypeEquippable } from './isItemTypeEquippable';
import { isItemTypeStackable } from './isItemTypeStackable';

const stackable = ['basic', 'ore', 'ingot', 'mushroom', 'food', 'key', 'potion', 'vial', 'berry', 'monster-drop', 'charm', 'material'];
const equippable = ['weapon', 'chest', 'helmet', 'leggear', 'shoes', 'amulet', 'ring', 'earrings', 'necklace', 'shield', 'tool'];

test.each([...itemTypes])('%s falls in exactly its group', (type) => {
  expect(isItemTypeStackable(type)).toBe(stackable.includes(type));
  expect(isItemTypeEquippable(type)).toBe(equippable.includes(type));
  // The two equippable checks read separate lists; this keeps them in agreement for each type.
  expect(isEquippable(type)).toBe(isItemTypeEquippable(type));
  expect(isItemTypeStackable(type) && isItemTypeEquippable(type)).toBe(false);
});

test('every type but skin belongs to a group', () => {
  // A type newly added to `itemTypes` fails here until it joins one of the groups.
  expect(itemTypes.filter((type) => !isItemTypeStackable(type) && !isItemTypeEquippable(type))).toEqual(['skin']);
});

// Matching is exact and case-sensitive; 'sword' names a silhouette, while the item type is
// 'weapon'.
test.each(['', 'Weapon', 'sword'])('%p is neither stackable nor equippable', (type) => {
  expect(isItemTypeStackable(type)).toBe(false);
  expect(isItemTypeEquippable(type)).toBe(false);
  expect(isEquippable(type)).toBe(false);
});
