/*
 * Pins the level needed to equip an item on two paths: instance stats given directly, and a
 * definition whose `b_` columns first pass through the level-1 form. Expected levels are worked by
 * hand as ceil(weighted sum) + 3, divided by 2.2 and rounded, with a result under 10 becoming 0.
 * The rows sit close to that cutoff, where a small change of weight or rounding shows first.
 */
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { getRequiredLevelForItem } from './getRequiredLevelForItem';
import { getRequiredLevelForLevel1 } from './getRequiredLevelForLevel1';

test.each([
  ['no stats', {}, 0],
  ['attack 14', { atk: 14 }, 0], // points 20 -> 9.09, below 10
  ['attack 15', { atk: 15 }, 10], // points 21 -> 9.55 rounds up to 10
  ['attack 20', { atk: 20 }, 12], // points 26
  ['mana 4', { mana: 4 }, 12], // mana counts five times: core 20
  ['attack 40', { atk: 40 }, 22],
  ['crit chance 5', { critChance: 5 }, 0], // points 15
  ['fire damage 10 and fire resistance 10', { fireDmg: 10, fireRes: 10 }, 0], // points 16
  ['mining power 5', { miningPower: 5 }, 10], // points 22, exactly 10
  ['mining power 4', { miningPower: 4 }, 0],
  ['nulls count as 0', { atk: null, hp: 20, mana: null }, 12],
  ['a mix of every group', { atk: 30, defense: 10, critDamage: 5, waterRes: 20, berryEncounterChance: 2 }, 37], // ceil(57.5 + 13 + 7.5) + 3 = 81
])('%s (%p) needs level %i', (_, stats, level) => {
  expect(getRequiredLevelForItem(stats)).toBe(level);
});

const definition = (stats: Partial<ItemLocalDb>): ItemLocalDb => ({
  id: 40,
  name: 'Bronze Helmet',
  sprite_name: 'bronze_helmet.png',
  sprite_uri: 'https://example.test/bronze_helmet.png',
  type: 'helmet',
  rarity: 'common',
  ...stats,
});

// Crit chance 5 or fire damage 10 alone needs no level, but together they reach 21 points, and 21
// / 2.2 = 9.55 rounds to 10.
test.each([
  [{}, 0],
  [{ b_atk: 20 }, 12],
  [{ b_mana: 4 }, 12],
  [{ b_mining_power: 5, b_atk: null }, 10],
  [{ b_crit_chance: 5, b_fire_dmg: 10 }, 10], // ceil(11.5 + 6.5) + 3 = 21
])('the level-1 form of %p needs level %i', (stats, level) => {
  expect(getRequiredLevelForLevel1(definition(stats))).toBe(level);
});
