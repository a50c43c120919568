import { equippableItemTypes } from '../../data/schemas/equippableItemTypes';
import type { EquipmentSlot } from '../../data/schemas/PlayerEquipmentSchema';

/** True when `equippableItemTypes` holds the type; the type then names an equipment slot. */
export function isEquippable(type: string | null | undefined): type is EquipmentSlot {
  return (equippableItemTypes as readonly (string | null | undefined)[]).includes(type);
}
