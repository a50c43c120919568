import type { ItemType } from '../../data/schemas/ItemLocalDbSchema';

// Names of the type silhouettes. Rules stay free of images: the screen kit maps each name to
// its picture, as it does for the stat icons.
export type ItemTypeImageName =
  | 'sword'
  | 'shield'
  | 'helmet'
  | 'chestPlate'
  | 'legWear'
  | 'shoe'
  | 'amulet'
  | 'ingot'
  | 'potion'
  | 'tool'
  | 'ring'
  | 'food'
  | 'placeholderItem';

/** One silhouette per item type. The key order is the order in which the market lists types. */
export const itemTypeImages: Readonly<Record<ItemType, ItemTypeImageName>> = {
  weapon: 'sword',
  shield: 'shield',
  helmet: 'helmet',
  chest: 'chestPlate',
  leggear: 'legWear',
  shoes: 'shoe',
  amulet: 'amulet',
  ingot: 'ingot',
  potion: 'potion',
  tool: 'tool',
  ring: 'ring',
  food: 'food',
  charm: 'placeholderItem',
  skin: 'placeholderItem',
  ore: 'placeholderItem',
  necklace: 'placeholderItem',
  earrings: 'placeholderItem',
  basic: 'placeholderItem',
  key: 'placeholderItem',
  mushroom: 'placeholderItem',
  berry: 'placeholderItem',
  vial: 'placeholderItem',
  material: 'placeholderItem',
  'monster-drop': 'placeholderItem',
};
