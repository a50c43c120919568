/*
 * Describes a world together with a short form of each of its locations.
 */
import { z } from 'zod';

import { LocationSchema } from './LocationSchema';

/**
 * Picking from `LocationSchema` carries over its rules for these fields, so a change there applies
 * here too.
 */
export const WorldLocationSchema = LocationSchema.pick({
  id: true,
  location_type: true,
  required_steps: true,
  name: true,
});

export const WorldSchema = z.object({
  id: z.number(),
  name: z.string(),
  locations: z.array(WorldLocationSchema),
});

export type WorldLocation = z.infer<typeof WorldLocationSchema>;
export type World = z.infer<typeof WorldSchema>;
