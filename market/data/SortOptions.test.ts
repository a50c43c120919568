/*
 * Pins down the sort list: its order and labels, the exact shape of single options, and that each
 * survives JSON. Positions matter because other code picks options by index.
 */
import { getSortLabel } from './SortOption';
import { defaultSort, levelSort, SortOptions } from './SortOptions';

test('21 options: six fixed ones, then one per stat with a picture and an item column', () => {
  expect(SortOptions.map((option) => getSortLabel(option).toLocaleUpperCase())).toEqual([
    'LATEST', 'OLDEST', 'CHEAPEST', 'PRICIEST', 'LEVEL', 'AMOUNT',
    'ATTACK', 'DEFENSE', 'HEALTH', 'MANA', 'SPEED', 'LUCK',
    'FIRE DAMAGE', 'WATER DAMAGE', 'EARTH DAMAGE', 'AIR DAMAGE',
    'FIRE RESISTANCE', 'WATER RESISTANCE', 'EARTH RESISTANCE', 'AIR RESISTANCE', 'MINING POWER',
  ]);
  // `toBe` compares identity: both constants must be the list's own entries, not equal copies.
  expect(defaultSort).toBe(SortOptions[0]);
  expect(levelSort).toBe(SortOptions[4]);
});

test('stat options order the listed item by its column, largest first, and carry the picture name', () => {
  expect(SortOptions[6]).toEqual({ type: 'items', name: 'Attack', field: 'atk', direction: 'desc', icon: 'strength' });
  // With no `name`, getSortLabel falls back to the field, hence AMOUNT above.
  expect(SortOptions[5]).toEqual({ type: 'items', field: 'amount', direction: 'desc', icon: 'unknown' });
  const fields = SortOptions.map((option) => option.field);
  // These names must not turn up as sort fields, since sorting needs an item column.
  for (const absent of ['critChance', 'critDamage', 'berryEncounterChance', 'mushroomEncounterChance']) expect(fields).not.toContain(absent);
});

test('every icon is a name, so an option survives a round trip through saved JSON unchanged', () => {
  for (const option of SortOptions) expect(JSON.parse(JSON.stringify(option))).toEqual(option);
});
