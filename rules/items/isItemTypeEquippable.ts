import type { ItemType } from '../../data/schemas/ItemLocalDbSchema';
import type { EquipmentSlot } from '../../data/schemas/PlayerEquipmentSchema';

// Each is also the name of the equipment slot that holds items of that type. Skins are
// neither equippable nor stackable.
export const equippableTypes: readonly ItemType[] = [
  'weapon',
  'chest',
  'helmet',
  'leggear',
  'shoes',
  'amulet',
  'ring',
  'earrings',
  'necklace',
  'shield',
  'tool',
];

export function isItemTypeEquippable(type: string | null | undefined): type is EquipmentSlot {
  return (equippableTypes as readonly (string | null | undefined)[]).includes(type);
}
