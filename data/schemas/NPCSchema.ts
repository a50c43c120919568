import { z } from 'zod';

import { optionalOrNull } from './optionalOrNull';
import { schemaEnum } from './schemaEnum';

export const npcShopCurrencies = schemaEnum(['gold', 'diamond', 'item']);

export const NPCShopSchema = z.object({
  // The offer's id, sent when it is bought.
  id: z.number(),
  // The item id, or the spell id when `is_shard` is true.
  refrence_id: z.number(),
  is_shard: z.boolean(),
  amount: z.number(),
  price: z.number(),
  // The seller's id.
  npc: z.number(),
  currency: z.enum(npcShopCurrencies),
  // The item paid with when the currency is "item".
  item_currency_id: optionalOrNull(z.number()),
});

export const NPCSchema = z.object({
  id: z.number(),
  name: z.string(),
  // File name in the bucket "npcs"; `sprite_uri` is filled in by the read.
  sprite_name: z.string(),
  sprite_uri: z.string(),
  dialog: z.string(),
  shop: z.array(NPCShopSchema),
});

export type NPCShop = z.infer<typeof NPCShopSchema>;
export type NPC = z.infer<typeof NPCSchema>;
