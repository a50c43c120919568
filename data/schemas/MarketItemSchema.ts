import { z } from 'zod';

import { ItemDbSchema } from './ItemDbSchema';
import { optionalOrNull } from './optionalOrNull';

// Same field types as `name`, `spriteIndex` and `id` of the player record.
const MarketPlayerSchema = z.object({
  name: z.string(),
  spriteIndex: z.number(),
});

export const MarketItemSchema = z.object({
  id: z.string(),
  created_at: optionalOrNull(z.string()),
  item: optionalOrNull(ItemDbSchema),
  price: z.number(),
  // Free text here, not the item type enum.
  type: z.string(),
  owner: z.string(),
  ownerPlayer: MarketPlayerSchema,
  sold: z.boolean(),
  itemLocalId: optionalOrNull(z.number()),
  buyer: optionalOrNull(MarketPlayerSchema.extend({ id: z.string() })),
});

export type MarketItem = z.infer<typeof MarketItemSchema>;
