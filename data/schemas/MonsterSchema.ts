import { z } from 'zod';

import { MonsterRarityEnum } from './MonsterRarityEnum';
import { optionalOrNull } from './optionalOrNull';

// `refrence_id` is an item id; the column name is the backend's.
export const MonsterDropTableSchema = z.object({ chance: z.number(), refrence_id: z.number() });

export const MonsterSchema = z.object({
  id: z.number(),
  name: z.string(),
  // File name in the bucket "monsters"; `sprite_uri` is filled in by the read.
  sprite_name: z.string(),
  sprite_uri: z.string(),
  description: optionalOrNull(z.string()),
  base_endurance: z.number(),
  base_strength: z.number(),
  base_resistance: z.number(),
  base_agility: z.number(),
  base_mana: z.number(),
  spell_ids: optionalOrNull(z.array(z.number())),
  location: optionalOrNull(z.number()),
  rarity: MonsterRarityEnum,
  droptable: optionalOrNull(z.array(MonsterDropTableSchema)),
});

export type MonsterDropTable = z.infer<typeof MonsterDropTableSchema>;
export type Monster = z.infer<typeof MonsterSchema>;
