/*
 * Keeps the closed and opened chest pictures in two parallel arrays where a chest's id is its
 * index, so inserting a picture in the middle would shift the ones after it to the wrong chests.
 */
import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/art/drawShopArt.ts, by chest id; a chest without a picture has none.
export const closedChestPictures: readonly ImageSourcePropType[] = [
  require('../../assets/icons/chests/chest0.png'),
  require('../../assets/icons/chests/chest1.png'),
  require('../../assets/icons/chests/chest2.png'),
  require('../../assets/icons/chests/chest3.png'),
  require('../../assets/icons/chests/chest4.png'),
  require('../../assets/icons/chests/chest5.png'),
];

/**
 * Must follow the order of the closed pictures, so that one id picks both states of a chest.
 */
export const openedChestPictures: readonly ImageSourcePropType[] = [
  require('../../assets/icons/chests/chestOpen0.png'),
  require('../../assets/icons/chests/chestOpen1.png'),
  require('../../assets/icons/chests/chestOpen2.png'),
  require('../../assets/icons/chests/chestOpen3.png'),
  require('../../assets/icons/chests/chestOpen4.png'),
  require('../../assets/icons/chests/chestOpen5.png'),
];
