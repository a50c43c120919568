/*
 * Pins the table that is flattened and sorted from the groups: its ids, its totals and a few
 * single entries.
 */
import { skinsDirectory } from './skinsDirectory';

const count = (field: 'rarity' | 'source', value: string) => skinsDirectory.filter((entry) => entry[field] === value).length;

// Lookups use the id as an index, so a gap or a duplicate would shift later skins.
test('holds ids 0 to 49, each at its own position', () => {
  expect(skinsDirectory.map((entry) => entry.id)).toEqual(Array.from({ length: 50 }, (_, i) => i));
});

// Both sets of counts add up to 50.
test.each([
  ['rarity', 'common', 20],
  ['rarity', 'rare', 20],
  ['rarity', 'epic', 10],
  ['source', 'diamonds', 30],
  ['source', 'chest', 16],
  ['source', 'free', 2],
  ['source', 'login', 2],
] as const)('%s %p: %p skins', (field, value, expected) => {
  expect(count(field, value)).toBe(expected);
});

test.each([
  [0, 'common', 'chest'],
  [28, 'common', 'login'],
  [29, 'rare', 'login'],
  [48, 'epic', 'chest'],
  [49, 'epic', 'diamonds'],
])('skin %p is %p from %p', (id, rarity, source) => {
  expect(skinsDirectory[id]).toEqual({ id, rarity, source });
});
