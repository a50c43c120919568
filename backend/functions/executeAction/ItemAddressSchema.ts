import { z } from 'zod';

import type { ItemStatVector } from '../../../rules/items/getItemStats';

const stat = z.number().finite().nullable().optional();

const statVector = z.object({
  atk: stat,
  defense: stat,
  hp: stat,
  speed: stat,
  luck: stat,
  mana: stat,
  critchance: stat,
  critdamage: stat,
  airdmg: stat,
  earthdmg: stat,
  firedmg: stat,
  waterdmg: stat,
  airres: stat,
  earthres: stat,
  fireres: stat,
  waterres: stat,
  berryencounterchance: stat,
  mushroomencounterchance: stat,
  fishingpower: stat,
  miningpower: stat,
});

// How a write names an owned item. `owner` is read but never used to find a row: only the
// caller's own rows are searched.
export const ItemAddressSchema = z.object({
  level: z.number().finite().nullable().optional(),
  local_id: z.number().int(),
  owner: z.string().optional(),
  stats: statVector,
});

export type ParsedItemAddress = z.infer<typeof ItemAddressSchema>;

export const statVectorKeys = Object.keys(statVector.shape) as (keyof ItemStatVector)[];
