// The eleven equipment slots, in the order the stat engine adds them up; each name is also the
// item type its items have.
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
