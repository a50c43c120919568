import { z } from 'zod';

export const ActivePotionSchema = z.object({
  id: z.string(),
  steps_left: z.number(),
  // The potion's item local id.
  potion: z.number(),
});

export type ActivePotion = z.infer<typeof ActivePotionSchema>;
