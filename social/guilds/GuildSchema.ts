import { z } from 'zod';

import { PlayerBaseSchema } from '../../data/schemas/PlayerBaseSchema';

export const BannerLayersEnumSchema = z.enum(['background', 'heraldic', 'cadency', 'fur', 'division']);

// One layer of a banner; the list's order is the drawing order, first at the bottom.
export const BannerLayerSchema = z.object({
  layer: BannerLayersEnumSchema,
  hexColor: z.string(),
  sprite_index: z.number(),
  // Absent counts as shown.
  visible: z.boolean().optional(),
});

export type BannerLayer = z.infer<typeof BannerLayerSchema>;
export type Banner = BannerLayer[];

export const GuildSchema = z.object({
  id: z.string(),
  name: z.string(),
  description: z.string(),
  created_at: z.string(),
  gold: z.number(),
  // The embedded member count: one element, its `count` the number of members.
  profiles: z.array(z.object({ count: z.number() })),
  banner: z.array(BannerLayerSchema),
  req_level: z.number(),
  level: z.number(),
});

export type Guild = z.infer<typeof GuildSchema>;

export const GuildMemberSchema = PlayerBaseSchema.pick({ id: true, spriteIndex: true, name: true, level: true });

export type GuildMember = z.infer<typeof GuildMemberSchema>;

export const guildSelectString = 'id,name,description,created_at,gold,banner,req_level,level,profiles(count)';
