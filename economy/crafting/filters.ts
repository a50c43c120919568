/*
 * Supplies the list of item-type filters, each a label paired with its icon, and the type of a
 * filter choice. Screens draw one button per entry in array order and compare the label with an
 * item's type.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';

/**
 * The label is tied to the item type union, so an entry with an unknown type does not compile.
 */
export type ItemTypeFilter = { label: ItemLocalDb['type']; sprite: ImageSourcePropType };

// The twelve item-type filters of the inventory grid and of crafting, in the order shown.
// Types without an entry (amulet, charm, ore, ...) show only under "all".
export const filters: readonly ItemTypeFilter[] = [
  { label: 'weapon', sprite: require('../../assets/icons/shadow/swordShadow.png') },
  { label: 'shield', sprite: require('../../assets/icons/shadow/shieldShadow.png') },
  { label: 'helmet', sprite: require('../../assets/icons/shadow/helmetShadow.png') },
  { label: 'chest', sprite: require('../../assets/icons/shadow/chestplateShadow.png') },
  { label: 'leggear', sprite: require('../../assets/icons/shadow/legwearShadow.png') },
  { label: 'shoes', sprite: require('../../assets/icons/shadow/shoeShadow.png') },
  { label: 'necklace', sprite: require('../../assets/icons/shadow/necklaceShadow.png') },
  { label: 'ingot', sprite: require('../../assets/icons/shadow/ingotShadow.png') },
  { label: 'potion', sprite: require('../../assets/icons/shadow/potionShadow.png') },
  { label: 'tool', sprite: require('../../assets/icons/shadow/toolShadow.png') },
  { label: 'ring', sprite: require('../../assets/icons/shadow/ringShadow.png') },
  { label: 'food', sprite: require('../../assets/icons/shadow/foodShadow.png') },
];

/**
 * Adds "all", the state without a filter. It has no entry in the list, so a screen needs its own
 * way back to it.
 */
export type FilterLabel = 'all' | ItemLocalDb['type'];
