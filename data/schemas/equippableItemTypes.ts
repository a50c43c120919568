import type { ItemType } from './ItemLocalDbSchema';

// Each of these type texts is also the name of the equipment slot its items occupy.
export const equippableItemTypes: readonly ItemType[] = [
  'weapon',
  'shield',
  'helmet',
  'chest',
  'leggear',
  'shoes',
  'ring',
  'necklace',
  'earrings',
  'amulet',
  'tool',
];
