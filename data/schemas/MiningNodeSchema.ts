import { z } from 'zod';

export const MiningNodeSchema = z.object({
  id: z.number(),
  name: z.string(),
  // The mining power a player needs.
  required_mining_power: z.number(),
  // Item id of the ore it yields.
  ore: z.number(),
  // File name in the storage bucket "mining_nodes"; `sprite_uri` is its public address,
  // filled in by the read.
  sprite_name: z.string(),
  sprite_uri: z.string(),
});

export type MiningNode = z.infer<typeof MiningNodeSchema>;
