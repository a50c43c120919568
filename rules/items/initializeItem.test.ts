/*
 * Checks what a new owned instance looks like and how its stats turn into the lookup vector. One
 * sword definition feeds the tests: its `b_` columns come out under instance names, and
 * `getItemStats` then maps those to lower-case keys. The two steps treat a missing stat
 * differently: the instance leaves the key out, while the vector fills it with null.
 */
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { getItemStats } from './getItemStats';
import { initializeItem } from './initializeItem';

/**
 * Mixes filled columns, one null column (`b_def`) and absent ones such as `b_hp`, so the three
 * cases can be told apart.
 */
const sword: ItemLocalDb = {
  id: 300,
  name: 'Iron Sword',
  sprite_name: 'iron_sword.png',
  sprite_uri: 'https://example.test/iron_sword.png',
  type: 'weapon',
  rarity: 'rare',
  b_atk: 10,
  b_def: null,
  b_spd: 2,
  b_crit_dmg: 1.5,
  b_berry: 3,
  b_fishing_power: 4,
};

/**
 * A lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('a fresh instance is level 1, unlisted, one of its kind, with the base stats under instance names', () => {
  const item = initializeItem({ itemLocal: sword, owner: 'player-1' });
  expect(item).toEqual({
    itemLocalId: 300,
    itemDbId: expect.stringMatching(uuid),
    owner: 'player-1',
    amount: 1,
    level: 1,
    marketListed: false,
    atk: 10,
    defense: null, // a null column stays null
    speed: 2,
    critDamage: 1.5,
    berryEncounterChance: 3,
    fishingPower: 4,
  });
  // `toEqual` ignores keys whose value is undefined, so absence needs checks of its own.
  expect(item).not.toHaveProperty('hp'); // an absent column stays absent
  expect(item).not.toHaveProperty('heat');
  expect(item).not.toHaveProperty('createdAt');
});

test('amount and creator are taken when given', () => {
  expect(initializeItem({ itemLocal: sword, owner: 'player-1', amount: 5, creator: 'smith' })).toMatchObject({
    amount: 5,
    creator: 'smith',
  });
});

test('every call gets a new itemDbId', () => {
  const ids = new Set(Array.from({ length: 50 }, () => initializeItem({ itemLocal: sword, owner: 'p' }).itemDbId));
  expect(ids.size).toBe(50);
});

test('the stat vector holds the 20 stats under lower-case keys, null where absent, without heat', () => {
  const item = { ...initializeItem({ itemLocal: sword, owner: 'p' }), heat: 7, fireRes: 5, mushroomEncounterChance: 1 };
  // An absent stat must be null here, since `toEqual` does not accept a missing key for null; a
  // leaked `heat` would fail as an extra key.
  expect(getItemStats(item)).toEqual({
    atk: 10,
    defense: null,
    hp: null,
    speed: 2,
    luck: null,
    mana: null,
    critchance: null,
    critdamage: 1.5,
    airdmg: null,
    earthdmg: null,
    firedmg: null,
    waterdmg: null,
    airres: null,
    earthres: null,
    fireres: 5,
    waterres: null,
    berryencounterchance: 3,
    mushroomencounterchance: 1,
    fishingpower: 4,
    miningpower: null,
  });
});
