/*
 * Describes one obol entry of the own player's record; all three numbers are required.
 */
import { z } from 'zod';

export const ObolInventorySchema = z.object({
  obol_id: z.number(),
  amount: z.number(),
  upgrade_progress: z.number(),
});

export type ObolInventory = z.infer<typeof ObolInventorySchema>;
