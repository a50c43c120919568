import { z } from 'zod';

import { ItemDbSchema } from './ItemDbSchema';
import { optionalOrNull } from './optionalOrNull';

// The stat engine walks the slots in this order; the names equal the equippable item types.
export const equipmentSlots = [
  'weapon',
  'helmet',
  'chest',
  'leggear',
  'shoes',
  'necklace',
  'ring',
  'shield',
  'earrings',
  'amulet',
  'tool',
] as const;

export type EquipmentSlot = (typeof equipmentSlots)[number];

const slot = optionalOrNull(ItemDbSchema);

export const PlayerEquipmentSchema = z.object({
  weapon: slot,
  helmet: slot,
  chest: slot,
  leggear: slot,
  shoes: slot,
  necklace: slot,
  ring: slot,
  shield: slot,
  earrings: slot,
  amulet: slot,
  tool: slot,
});

export type PlayerEquipment = z.infer<typeof PlayerEquipmentSchema>;
