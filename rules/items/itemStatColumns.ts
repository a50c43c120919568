import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalBaseStatKey } from '../../data/schemas/ItemLocalDbSchema';

/**
 * The 20 stat fields of an owned instance and the definition column each is copied from when
 * an instance is made. `heat` has no column: a fresh instance never carries it.
 */
export const itemStatColumns = {
  atk: 'b_atk',
  defense: 'b_def',
  hp: 'b_hp',
  mana: 'b_mana',
  speed: 'b_spd',
  luck: 'b_luck',
  fireDmg: 'b_fire_dmg',
  waterDmg: 'b_water_dmg',
  earthDmg: 'b_earth_dmg',
  airDmg: 'b_air_dmg',
  fireRes: 'b_fire_res',
  waterRes: 'b_water_res',
  earthRes: 'b_earth_res',
  airRes: 'b_air_res',
  critChance: 'b_crit_chance',
  critDamage: 'b_crit_dmg',
  miningPower: 'b_mining_power',
  berryEncounterChance: 'b_berry',
  mushroomEncounterChance: 'b_mushroom',
  fishingPower: 'b_fishing_power',
} as const satisfies Partial<Record<keyof ItemDb, ItemLocalBaseStatKey>>;

export type ItemStatField = keyof typeof itemStatColumns;
