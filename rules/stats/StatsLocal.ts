/*
 * Gives each player stat its display names and, where it has them, its icon name, its item fields
 * and a percent mark. The `Record<StatKey, ...>` type makes the compiler demand a row for each key
 * in `statKeys`, so a new stat needs a row here before the code type-checks. The table is plain
 * data in one shared object. `Object.freeze` stops rows from being added or replaced at run time,
 * while the fields inside a row are protected only by their `readonly` types.
 */
import type { StatIconName } from './StatIconName';
import type { StatKey } from './StatKey';

/**
 * Item fields are named apart from the stat key because the two can differ: `attack` is fed by the
 * instance field `atk` and the definition column `b_atk`. In this table a row has both item names
 * or neither.
 */
export type StatDescriptor = {
  readonly nameLong: string;
  /**
   * Not unique: `mana` and `miningPower` are both `MP`, so it cannot serve as a key.
   */
  readonly nameShort: string;
  /**
   * Absent on rows without a picture, such as `manaRegen`, so readers must handle undefined. Rows
   * may share a name, as `fireDmg` and `fireRes` share `fireElement`.
   */
  readonly icon?: StatIconName;
  // Column of an item definition that feeds this stat.
  readonly itemLocalStat?: string;
  // Field of an owned item instance that feeds this stat.
  readonly itemStat?: string;
  /**
   * Either true or left out, so a plain truth test is enough. Only `critChance` and `critDamage`
   * carry it; `miningExpPercent` and `gatheringExpPercent` do not, and have the percent sign in
   * their long names instead.
   */
  readonly isPercent?: true;
};

// Display order, which differs from `statKeys`: callers that list stats (the
// market's sort options among them) follow this table's order.
// The crit stats have no item columns on purpose, although items carry them, so
// `getPlayerStat` never maps an item field to them.
export const StatsLocal: Readonly<Record<StatKey, StatDescriptor>> = Object.freeze({
  attack: { nameLong: 'Attack', nameShort: 'ATK', itemLocalStat: 'b_atk', itemStat: 'atk', icon: 'strength' },
  defense: { nameLong: 'Defense', nameShort: 'DEF', itemLocalStat: 'b_def', itemStat: 'defense', icon: 'resistance' },
  hp: { nameLong: 'Health', nameShort: 'HP', itemLocalStat: 'b_hp', itemStat: 'hp', icon: 'health' },
  mana: { nameLong: 'Mana', nameShort: 'MP', itemLocalStat: 'b_mana', itemStat: 'mana', icon: 'mana' },
  speed: { nameLong: 'Speed', nameShort: 'SPD', itemLocalStat: 'b_spd', itemStat: 'speed', icon: 'speed' },
  luck: { nameLong: 'Luck', nameShort: 'LUK', itemLocalStat: 'b_luck', itemStat: 'luck', icon: 'luck' },
  fireDmg: { nameLong: 'Fire Damage', nameShort: 'F DMG', itemLocalStat: 'b_fire_dmg', itemStat: 'fireDmg', icon: 'fireElement' },
  waterDmg: { nameLong: 'Water Damage', nameShort: 'W DMG', itemLocalStat: 'b_water_dmg', itemStat: 'waterDmg', icon: 'waterElement' },
  earthDmg: { nameLong: 'Earth Damage', nameShort: 'E DMG', itemLocalStat: 'b_earth_dmg', itemStat: 'earthDmg', icon: 'earthElement' },
  airDmg: { nameLong: 'Air Damage', nameShort: 'A DMG', itemLocalStat: 'b_air_dmg', itemStat: 'airDmg', icon: 'airElement' },
  fireRes: { nameLong: 'Fire Resistance', nameShort: 'F RES', itemLocalStat: 'b_fire_res', itemStat: 'fireRes', icon: 'fireElement' },
  waterRes: { nameLong: 'Water Resistance', nameShort: 'W RES', itemLocalStat: 'b_water_res', itemStat: 'waterRes', icon: 'waterElement' },
  earthRes: { nameLong: 'Earth Resistance', nameShort: 'E RES', itemLocalStat: 'b_earth_res', itemStat: 'earthRes', icon: 'earthElement' },
  airRes: { nameLong: 'Air Resistance', nameShort: 'A RES', itemLocalStat: 'b_air_res', itemStat: 'airRes', icon: 'airElement' },
  miningPower: { nameLong: 'Mining Power', nameShort: 'MP', itemLocalStat: 'b_mining_power', itemStat: 'miningPower', icon: 'mining' },
  berryEncounterChance: { nameLong: 'Berry Encounter Chance', nameShort: 'BERRY', itemLocalStat: 'b_berry', itemStat: 'berryEncounterChance' },
  mushroomEncounterChance: { nameLong: 'Mushroom Encounter Chance', nameShort: 'MUSH', itemLocalStat: 'b_mushroom', itemStat: 'mushroomEncounterChance' },
  manaRegen: { nameLong: 'Mana Regen', nameShort: 'MP REGEN' },
  mining2xRewardChance: { nameLong: 'Double Ore Chance', nameShort: 'ORE 2x' },
  gathering2xRewardChance: { nameLong: 'Double Reward Chance', nameShort: 'GATHER 2x' },
  gathering3xRewardChance: { nameLong: 'Triple Reward Chance', nameShort: 'GATHER 3x' },
  critChance: { nameLong: 'Crit Chance', nameShort: 'CRIT', icon: 'critChance', isPercent: true },
  critDamage: { nameLong: 'Crit Damage', nameShort: 'CRIT DMG', icon: 'critDamage', isPercent: true },
  miningExpPercent: { nameLong: 'Mining Exp %', nameShort: 'EXP%' },
  bleedDmg: { nameLong: 'Bleed Damage', nameShort: 'BLEED' },
  berserk: { nameLong: 'Berserk', nameShort: 'BERSERK' },
  criticalResistance: { nameLong: 'Critical Resistance', nameShort: 'CRIT RES' },
  monsterEncounterChance: { nameLong: 'Monster Encounter Chance', nameShort: 'MONSTER' },
  firstStrike: { nameLong: 'First Strike', nameShort: 'FIRST STRIKE' },
  gatheringExpPercent: { nameLong: 'Gathering Exp %', nameShort: 'G EXP%' },
  bleedResistance: { nameLong: 'Bleed Resistance', nameShort: 'BLEED RES' },
  poisonResistance: { nameLong: 'Poison Resistance', nameShort: 'POISON RES' },
});
