import { z } from 'zod';

import { optionalOrNull } from './optionalOrNull';

const optionalNumber = optionalOrNull(z.number());

// One owned instance, a row of `items`. The table's `ghost` flag is deliberately not
// declared: the inventory query filters on it and nothing downstream reads it.
export const ItemDbSchema = z.object({
  itemLocalId: z.number(),
  itemDbId: z.string(),
  owner: z.string(),
  creator: optionalOrNull(z.string()),
  // An instance held in the inventory has at least 1.
  amount: z.number(),
  atk: optionalNumber,
  defense: optionalNumber,
  hp: optionalNumber,
  mana: optionalNumber,
  speed: optionalNumber,
  luck: optionalNumber,
  heat: optionalNumber,
  miningPower: optionalNumber,
  fishingPower: optionalNumber,
  // Refinement level; readers count an absent or null level as 1.
  level: optionalNumber,
  marketListed: optionalOrNull(z.boolean()),
  fireDmg: optionalNumber,
  waterDmg: optionalNumber,
  earthDmg: optionalNumber,
  airDmg: optionalNumber,
  fireRes: optionalNumber,
  waterRes: optionalNumber,
  earthRes: optionalNumber,
  airRes: optionalNumber,
  critChance: optionalNumber,
  critDamage: optionalNumber,
  createdAt: optionalOrNull(z.string()),
  mushroomEncounterChance: optionalNumber,
  berryEncounterChance: optionalNumber,
});

export type ItemDb = z.infer<typeof ItemDbSchema>;
