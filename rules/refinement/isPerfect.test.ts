/*
 * Checks the perfect test against a hand-written table of ideal stats for one definition. The
 * table is confirmed from two sides: `isPerfect` must accept each of its levels, and repeated
 * calls of `getPotentialItem` must produce the same numbers. The remaining cases cover near misses
 * and stats or levels that are absent.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { getPotentialItem } from './getPotentialItem';
import { isPerfect } from './isPerfect';

const definition: ItemLocalDb = {
  id: 300,
  name: 'Iron Sword',
  sprite_name: 'iron_sword.png',
  sprite_uri: 'https://example.test/iron_sword.png',
  type: 'weapon',
  rarity: 'common',
  b_atk: 10,
  b_hp: 50,
  b_crit_chance: 4,
  b_mining_power: 8,
};

// The perfect chain of the definition above for levels 2 to 10.
const chain = {
  atk: [12, 15, 18, 22, 27, 33, 41, 51, 63],
  hp: [62, 77, 96, 120, 150, 187, 233, 291, 363],
  critChance: [6, 8, 10, 12, 14, 16, 18, 21, 24],
  miningPower: [10, 12, 14, 16, 18, 20, 22, 24, 27],
};

const instance = (fields: Partial<ItemDb>): ItemDb => ({
  itemLocalId: 300,
  itemDbId: 'item-a',
  owner: 'player-1',
  amount: 1,
  ...fields,
});

/**
 * The chain lists start at level 2, hence the offset; level 5 reads index 3, which is atk 22.
 */
const chainAt = (level: number) => ({
  level,
  atk: chain.atk[level - 2],
  hp: chain.hp[level - 2],
  critChance: chain.critChance[level - 2],
  miningPower: chain.miningPower[level - 2],
});

test.each([2, 3, 4, 5, 6, 7, 8, 9, 10])('the chain value at level %i is perfect', (level) => {
  expect(isPerfect(instance(chainAt(level)), definition)).toBe(true);
});

// Both slots hold the same instance, so each step grows a stat by its own value: atk 10, 12, 15,
// 18, 22. A change to only one of the two functions' loops shows up here.
test('the chain equals refining identical copies with getPotentialItem', () => {
  let ideal = instance({ level: 1, atk: 10, hp: 50, critChance: 4, miningPower: 8 });
  for (let level = 2; level <= 10; level++) {
    ideal = getPotentialItem([ideal, ideal]) as ItemDb;
    expect(ideal).toMatchObject(chainAt(level));
  }
});

// Level 1 or an absent level runs no refining step, so the base value itself is the ideal and atk
// 12 fails against 10. With no stats there is nothing to compare, which counts as perfect.
test.each([
  ['one stat one below the chain', { level: 5, atk: 21, hp: 120, critChance: 12, miningPower: 16 }, false],
  ['level 5 on the chain', { level: 5, atk: 22, hp: 120, critChance: 12, miningPower: 16 }, true],
  ['the level 4 stats at level 5', { ...chainAt(4), level: 5 }, false],
  ['stats absent on the instance are not compared', { level: 5, atk: 22 }, true],
  ['a stat the definition lacks is not compared', { ...chainAt(5), defense: 99 }, true],
  ['level 1 with the base stats', { level: 1, atk: 10, hp: 50 }, true],
  ['absent level with the base stats', { atk: 10, hp: 50, critChance: 4 }, true],
  ['absent level above the base stats', { atk: 12 }, false],
  ['no stats at level 7', { level: 7 }, true],
])('%s: %p is perfect: %p', (_, fields, perfect) => {
  expect(isPerfect(instance(fields), definition)).toBe(perfect);
});
