/*
 * Guards the key order of the silhouette map, which the market list depends on, and the split
 * between types with their own picture and those sharing the placeholder.
 */
import { itemTypes } from '../../data/schemas/ItemLocalDbSchema';
import { itemTypeImages } from './itemTypeImages';

test('the market order lists the twelve types with a silhouette of their own first, then the rest', () => {
  // `Object.keys` returns these names in the order they were written, so moving an entry in the
  // map fails here.
  expect(Object.keys(itemTypeImages)).toEqual([
    'weapon',
    'shield',
    'helmet',
    'chest',
    'leggear',
    'shoes',
    'amulet',
    'ingot',
    'potion',
    'tool',
    'ring',
    'food',
    'charm',
    'skin',
    'ore',
    'necklace',
    'earrings',
    'basic',
    'key',
    'mushroom',
    'berry',
    'vial',
    'material',
    'monster-drop',
  ]);
  expect([...Object.keys(itemTypeImages)].sort()).toEqual([...itemTypes].sort());
  const own = Object.values(itemTypeImages).slice(0, 12);
  expect(new Set(own).size).toBe(12);
  expect(own).not.toContain('placeholderItem');
  expect(new Set(Object.values(itemTypeImages).slice(12))).toEqual(new Set(['placeholderItem']));
});
