import { z } from 'zod';

import { ItemLocalDbSchema } from './ItemLocalDbSchema';
import { MonsterRarityEnum } from './MonsterRarityEnum';
import { optionalOrNull } from './optionalOrNull';
import { schemaEnum } from './schemaEnum';

export const locationTypes = schemaEnum(['Grasslands', 'Forest', 'Mine', 'Mountain', 'Desert', 'Underwater']);
export const LocationTypeEnumSchema = z.enum(locationTypes);
export type LocationType = z.infer<typeof LocationTypeEnumSchema>;

// Chances are percentages, as the step engine compares them.
export const NPCDropSchema = z.object({ npc_id: z.number(), chance: z.number() });
export const MiningDropSchema = z.object({ chance: z.number(), node_id: z.number() });
export const ItemDropSchema = z.object({
  item: ItemLocalDbSchema.pick({ id: true, type: true }),
  chance: z.number(),
});
export const LocationMosterDropSchema = z.object({ monster_id: z.number(), rarity: MonsterRarityEnum });

export const LocationSchema = z.object({
  id: z.number(),
  name: z.string(),
  // Required, so a location with an empty description (cleaned away before storing)
  // never validates from the local copy and is read from the backend each time.
  description: z.string(),
  // Total steps a player must have taken for the location to be open.
  required_steps: z.number(),
  world: z.number(),
  location_type: optionalOrNull(LocationTypeEnumSchema),
  npc_drops: z.array(NPCDropSchema),
  mining_drops: z.array(MiningDropSchema),
  item_drops: z.array(ItemDropSchema),
  monster_drops: z.array(LocationMosterDropSchema),
});

export type Location = z.infer<typeof LocationSchema>;
export type NPCDrop = z.infer<typeof NPCDropSchema>;
export type MiningDrop = z.infer<typeof MiningDropSchema>;
export type ItemDrop = z.infer<typeof ItemDropSchema>;
export type LocationMosterDrop = z.infer<typeof LocationMosterDropSchema>;
