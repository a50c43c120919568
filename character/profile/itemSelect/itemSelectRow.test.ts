/*
 * Checks the picker's row rules as a table of pure calls, without rendering. Each case combines an
 * instance, a definition type, the player's level and a filter, and expects either the free units
 * or null for a hidden row.
 */
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { itemSelectRow, type ItemSelectFilter } from './itemSelectRow';

/**
 * By default the instance is one unit with id "a" of definition 7, so an exclusion naming "a" hits
 * it and one naming "b" does not.
 */
const instance = (fields: Partial<ItemDb> = {}): ItemDb => ({ itemDbId: 'a', itemLocalId: 7, owner: 'me', amount: 1, ...fields });
/**
 * The const assertion keeps the literal type; a plain string would not fit the union in the
 * table's signature.
 */
const weapon = { type: 'weapon' as const };
const charm = { type: 'charm' as const };

// atk 40 needs level 22: ceil(40 x 1.15) + 3 = 49, and 49 / 2.2 rounds to 22.
const strong = instance({ atk: 40 });

describe('itemSelectRow', () => {
  // The exclusion cases show how a type changes the meaning of a listed id. For a stack of 5 with
  // "a" listed twice, no type hides the row outright, while a type gives 5 - 2 = 3. Amount
  // exclusions are subtracted either way: 5 - 1 - 2 = 2. When nothing is left, as in 2 - 2 = 0,
  // the result is null and not 0.
  test.each<[string, ItemDb, { type: 'weapon' | 'charm' }, number, ItemSelectFilter, number | null]>([
    ['no filter lists the instance with its amount', instance({ amount: 3 }), weapon, 1, {}, 3],
    ['an instance without amount counts as one unit', instance({ amount: undefined as unknown as number }), weapon, 1, {}, 1],
    ['another type is hidden', instance(), charm, 1, { type: 'weapon' }, null],
    ['another definition is hidden', instance(), weapon, 1, { itemLocalId: 8 }, null],
    ['an itemLocalId of 0 counts as given', instance(), weapon, 1, { itemLocalId: 0 }, null],
    ['without type a listed id is hidden, whatever the amount', instance({ amount: 5 }), charm, 1, { excludeItemDbId: ['a', 'a'] }, null],
    ['with type each listed occurrence takes one unit', instance({ amount: 5 }), charm, 1, { type: 'charm', excludeItemDbId: ['a', 'a'] }, 3],
    ['with type, amount 2 listed once leaves 1', instance({ amount: 2 }), weapon, 1, { type: 'weapon', excludeItemDbId: ['a'] }, 1],
    ['the equipped instance with amount 1 is not offered', instance(), weapon, 1, { type: 'weapon', excludeItemDbId: ['a'] }, null],
    ['an empty slot (an empty entry) excludes nothing', instance(), weapon, 1, { type: 'weapon', excludeItemDbId: [undefined] }, 1],
    ['another id in the list excludes nothing', instance(), weapon, 1, { excludeItemDbId: ['b', null] }, 1],
    [
      'amount exclusions add up, empty entries skipped',
      instance({ amount: 5 }),
      weapon,
      1,
      { excludeItemAmount: [{ itemDbId: 'a', amount: 1 }, null, { itemDbId: 'b', amount: 3 }, { itemDbId: 'a', amount: 2 }] },
      2,
    ],
    ['all units excluded by amount is hidden', instance({ amount: 2 }), weapon, 1, { excludeItemAmount: [{ itemDbId: 'a', amount: 2 }] }, null],
    ['a level requirement equal to the own level is listed', strong, weapon, 22, { respectLevelRequirement: true }, 1],
    ['one level below the requirement is hidden', strong, weapon, 21, { respectLevelRequirement: true }, null],
    ['without the level rule a strong item is listed', strong, weapon, 1, {}, 1],
  ])('%s', (_case, item, definition, level, filter, expected) => {
    // The strict comparison keeps null and 0 apart, so a used-up item that returned 0 would fail.
    expect(itemSelectRow(item, definition, level, filter)).toBe(expected);
  });
});
