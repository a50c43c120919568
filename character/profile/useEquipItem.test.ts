/*
 * Checks the pure helpers behind equipping an item: the request body, the cache change and the
 * test for an item already worn. All cases vary one worn item by spreading it, so each differs
 * from it just in the named fields.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { equipInput, equipUpdate, isWornAddress } from './useEquipItem';

/**
 * The spread copies below keep its itemDbId unless they override it, which matters because equal
 * ids alone already count as worn.
 */
const worn: ItemDb = { itemDbId: 'w', itemLocalId: 7, owner: 'me', amount: 1, level: 1, atk: 6 };

describe('the equip write', () => {
  test('names the pick by its address with the own id as owner, and predicts only the slot', () => {
    const pick: ItemDb = { ...worn, itemDbId: 'p', level: 2, atk: 8, critChance: 1 };
    // The pick's critChance arrives as critchance, and defense, which it lacks, arrives as null.
    expect(equipInput(pick, 'me')).toEqual({
      actionType: 'equip',
      amount: 1,
      address: { level: 2, local_id: 7, owner: 'me', stats: expect.objectContaining({ atk: 8, critchance: 1, defense: null }) },
    });
    expect(equipUpdate('weapon', pick)).toEqual({ sections: { equipments: { weapon: pick } } });
  });

  test.each([
    ['the worn instance itself is worn', { ...worn }, true],
    ['a twin with the same definition, level and stats is worn', { ...worn, itemDbId: 't' }, true],
    ['a twin whose null level counts as 1 is worn', { ...worn, itemDbId: 't', level: null }, true],
    ['a copy at another level is not', { ...worn, itemDbId: 't', level: 2 }, false],
    ['a copy with other stats is not', { ...worn, itemDbId: 't', atk: 7 }, false],
  ])('%s', (_case, pick, expected) => {
    // The null level case passes because both sides fall back to 1 before they are compared.
    expect(isWornAddress(pick as ItemDb, worn)).toBe(expected);
  });

  test('nothing counts as worn in an empty slot', () => {
    expect(isWornAddress(worn, undefined)).toBe(false);
  });
});
