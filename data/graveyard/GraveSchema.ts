import { z } from 'zod';

/** One row of `graveyard`: a death text, when it happened and the player's level then. */
export const GraveSchema = z.object({
  id: z.string(),
  created_at: z.string(),
  text: z.string(),
  playerLevel: z.number(),
});

export type Grave = z.infer<typeof GraveSchema>;
