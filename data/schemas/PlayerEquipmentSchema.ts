/*
 * Declares the eleven equipment slots of a player, each holding an item record or nothing. The
 * shape is merged into both the own player's and another player's record, so a change here reaches
 * both.
 */
import { z } from 'zod';

import { equipmentSlots, type EquipmentSlot } from '../../rules/items/equipmentSlots';
import { ItemDbSchema } from './ItemDbSchema';
import { optionalOrNull } from './optionalOrNull';

export { equipmentSlots, type EquipmentSlot };

/**
 * An empty slot may be absent or null, so readers have to treat the two alike.
 */
const slot = optionalOrNull(ItemDbSchema);

/**
 * A slot added here must also be picked in the `equipments` section of `PlayerSchemas`, or it
 * belongs to no section of the own record.
 */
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
