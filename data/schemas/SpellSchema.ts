import { z } from 'zod';

import { optionalOrNull } from './optionalOrNull';

export const SpellSchema = z.object({
  id: z.string(),
  masteryLevel: z.number(),
  // The spell slot it is equipped in; null or absent when not equipped.
  equipmentSlot: optionalOrNull(z.number()),
  // Units owned, spent on mastery upgrades.
  units: z.number(),
  // The spell's id in the spell table.
  localId: z.number(),
});

export type Spell = z.infer<typeof SpellSchema>;
