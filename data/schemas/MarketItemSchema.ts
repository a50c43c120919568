import { z } from 'zod';

import { ItemDbSchema } from './ItemDbSchema';
import { optionalOrNull } from './optionalOrNull';
import { PlayerBaseSchema } from './PlayerBaseSchema';

// The seller and buyer carry the player record's own field types.
const MarketPlayerSchema = PlayerBaseSchema.pick({ name: true, spriteIndex: true });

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
  buyer: optionalOrNull(PlayerBaseSchema.pick({ name: true, spriteIndex: true, id: true })),
});

export type MarketItem = z.infer<typeof MarketItemSchema>;
