import type { ItemStatField } from '../items/itemStatColumns';

/** The refinable stat fields of an owned instance, in order; `heat` is not refined. */
export const RefinementStats = [
  'atk',
  'defense',
  'hp',
  'speed',
  'luck',
  'mana',
  'critChance',
  'critDamage',
  'airDmg',
  'earthDmg',
  'fireDmg',
  'waterDmg',
  'airRes',
  'earthRes',
  'fireRes',
  'waterRes',
  'berryEncounterChance',
  'mushroomEncounterChance',
  'fishingPower',
  'miningPower',
] as const satisfies readonly ItemStatField[];

export type RefinementStat = (typeof RefinementStats)[number];
