/*
 * Gathers bundled images under fixed keys, so that screens refer to a key instead of a file path.
 * One table holds general icons and frames; the other is keyed by EquipmentSlot, so the compiler
 * rejects it when a slot has no entry. Its keys do not always match the file names: weapon uses
 * swordShadow.png and leggear uses legwearShadow.png.
 */
import type { ImageSourcePropType } from 'react-native';

import type { EquipmentSlot } from '../../rules/items/equipmentSlots';

/**
 * Metro resolves require while bundling, so each path has to be a literal string. Using satisfies
 * keeps the exact keys, so a mistyped one fails to compile.
 */
export const profileIcons = {
  equipmentBorder: require('../../assets/icons/equipmentBorder.png'),
  goldBorder: require('../../assets/icons/goldBorder.png'),
  editIcon: require('../../assets/icons/editIcon.png'),
  info: require('../../assets/icons/info.png'),
  coinsgold4: require('../../assets/icons/coinsgold4.png'),
  map: require('../../assets/icons/map.png'),
  goblet0: require('../../assets/icons/goblet0.png'),
  cross: require('../../assets/icons/cross.png'),
  medal1: require('../../assets/icons/medal1.png'),
  signs2: require('../../assets/icons/signs2.png'),
} satisfies Record<string, ImageSourcePropType>;

// The silhouette an empty cell shows; the inventory's filters and the market reuse them.
export const slotShadows: Readonly<Record<EquipmentSlot, ImageSourcePropType>> = {
  weapon: require('../../assets/icons/shadow/swordShadow.png'),
  chest: require('../../assets/icons/shadow/chestplateShadow.png'),
  helmet: require('../../assets/icons/shadow/helmetShadow.png'),
  shield: require('../../assets/icons/shadow/shieldShadow.png'),
  shoes: require('../../assets/icons/shadow/shoeShadow.png'),
  leggear: require('../../assets/icons/shadow/legwearShadow.png'),
  ring: require('../../assets/icons/shadow/ringShadow.png'),
  necklace: require('../../assets/icons/shadow/necklaceShadow.png'),
  amulet: require('../../assets/icons/shadow/amuletShadow.png'),
  earrings: require('../../assets/icons/shadow/earringsShadow.png'),
  tool: require('../../assets/icons/shadow/toolShadow.png'),
};
