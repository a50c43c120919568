/*
 * Table tests for the item text, with rows for each special type and for its fallback. Food,
 * potions and charms each read one number of their own; where that number is absent, null or 0 in
 * a row, the plain description is expected. An absent or null description gives an empty string.
 */
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { getDescription } from './getDescription';

type Fields = Pick<ItemLocalDb, 'type' | 'description' | 'step_recovery' | 'potion_duration' | 'charm'>;

// The potion without a description keeps the leading space, because the suffix is joined to an
// empty string. The weapon row shows that the type is tested before the number.
test.each<[string, Fields, string]>([
  ['food with step recovery', { type: 'food', description: 'Tasty', step_recovery: 25 }, 'Recovers 25 steps'],
  ['food without step recovery', { type: 'food', description: 'Tasty' }, 'Tasty'],
  ['food with step recovery 0', { type: 'food', description: 'Tasty', step_recovery: 0 }, 'Tasty'],
  ['potion with a duration', { type: 'potion', description: 'Strength up', potion_duration: 30 }, 'Strength up that lasts for 30 steps'],
  ['potion without description', { type: 'potion', potion_duration: 30 }, ' that lasts for 30 steps'],
  ['potion without duration', { type: 'potion', description: 'Strength up', potion_duration: null }, 'Strength up'],
  ['charm with a factor', { type: 'charm', description: 'Lucky', charm: 1.5 }, 'Charm: 1.5X'],
  ['charm with a whole factor', { type: 'charm', charm: 2 }, 'Charm: 2X'],
  ['charm without a factor', { type: 'charm', description: 'Lucky' }, 'Lucky'],
  ['a step recovery on another type is ignored', { type: 'weapon', description: 'Sharp', step_recovery: 5 }, 'Sharp'],
  ['no description at all', { type: 'ore' }, ''],
  ['a null description', { type: 'ore', description: null }, ''],
])('%s', (_, fields, text) => {
  expect(getDescription(fields)).toBe(text);
});
