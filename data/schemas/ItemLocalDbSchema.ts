/*
 * Defines what an item definition must look like: its accepted types and rarities, its basic
 * fields and its base stats, joined into one flat schema. The TypeScript types are inferred from
 * the schemas, so a change there reaches both the runtime check and the compiler. The base stat
 * names stand twice, as an ordered key list and as schema members, and the two have to be changed
 * together.
 */
import { z } from 'zod';

import { optionalOrNull } from './optionalOrNull';
import { schemaEnum } from './schemaEnum';

// Declared order matters to screens that list the types.
export const itemTypes = schemaEnum([
  'basic',
  'helmet',
  'chest',
  'leggear',
  'shoes',
  'ring',
  'necklace',
  'earrings',
  'amulet',
  'weapon',
  'shield',
  'tool',
  'ore',
  'ingot',
  'key',
  'mushroom',
  'food',
  'berry',
  'potion',
  'charm',
  'material',
  'vial',
  'skin',
  'monster-drop',
]);

/**
 * Matches the exact text: `weapon` passes, `Weapon` fails the whole row.
 */
export const ItemTypeSchema = z.enum(itemTypes);
export type ItemType = z.infer<typeof ItemTypeSchema>;

export const itemRarities = schemaEnum(['common', 'divine', 'epic', 'rare']);
export const ItemRaritySchema = z.enum(itemRarities);
export type ItemRarity = z.infer<typeof ItemRaritySchema>;

/**
 * A missing or null required field fails the whole row, while the optional ones keep an absent or
 * null value as it came.
 */
export const ItemLocalDbBasicSchema = z.object({
  id: z.number(),
  name: z.string(),
  sprite_name: z.string(),
  // Filled in from `sprite_name` by the content reader before the parse.
  sprite_uri: z.string(),
  type: ItemTypeSchema,
  description: optionalOrNull(z.string()),
  rarity: ItemRaritySchema,
  step_recovery: optionalOrNull(z.number()),
  potion_duration: optionalOrNull(z.number()),
  charm: optionalOrNull(z.number()),
});

// The base stats a new instance copies as its own, in this order.
export const itemLocalBaseStatKeys = [
  'b_atk',
  'b_def',
  'b_hp',
  'b_mana',
  'b_spd',
  'b_luck',
  'b_mining_power',
  'b_fishing_power',
  'b_fire_res',
  'b_water_res',
  'b_earth_res',
  'b_air_res',
  'b_fire_dmg',
  'b_water_dmg',
  'b_earth_dmg',
  'b_air_dmg',
  'b_berry',
  'b_mushroom',
  'b_crit_chance',
  'b_crit_dmg',
] as const;

export type ItemLocalBaseStatKey = (typeof itemLocalBaseStatKeys)[number];

const optionalNumber = optionalOrNull(z.number());

/**
 * A parse drops undeclared columns, so a stat listed only in `itemLocalBaseStatKeys` would be lost
 * without an error.
 */
export const ItemLocalDbStatsSchema = z.object({
  b_atk: optionalNumber,
  b_def: optionalNumber,
  b_hp: optionalNumber,
  b_mana: optionalNumber,
  b_spd: optionalNumber,
  b_luck: optionalNumber,
  b_mining_power: optionalNumber,
  b_fishing_power: optionalNumber,
  b_fire_res: optionalNumber,
  b_water_res: optionalNumber,
  b_earth_res: optionalNumber,
  b_air_res: optionalNumber,
  b_fire_dmg: optionalNumber,
  b_water_dmg: optionalNumber,
  b_earth_dmg: optionalNumber,
  b_air_dmg: optionalNumber,
  b_berry: optionalNumber,
  b_mushroom: optionalNumber,
  b_crit_chance: optionalNumber,
  b_crit_dmg: optionalNumber,
});

/**
 * Extending with the shape keeps this a plain object schema, so `pick` still works on it; the
 * location schema takes `id` and `type` that way.
 */
export const ItemLocalDbSchema = ItemLocalDbBasicSchema.extend(ItemLocalDbStatsSchema.shape);
export type ItemLocalDb = z.infer<typeof ItemLocalDbSchema>;
