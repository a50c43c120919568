import type { ImageSourcePropType } from 'react-native';

import type { ItemType } from '../../data/schemas/ItemLocalDbSchema';
import { itemTypeImages, type ItemTypeImageName } from '../../rules/items/itemTypeImages';
import type { StatIconName } from '../../rules/stats/StatIconName';

// The market's pictures by name. Names travel in saved filters and cache keys; only here do
// they become image modules. Drawn by scripts/art/drawIcons.ts.
const unknown = require('../../assets/icons/unknown.png');
const coinsgold3 = require('../../assets/icons/coinsgold3.png');
const placeholderItem = require('../../assets/icons/placeholderItem.png');

export const marketIcons = {
  arrowdown: require('../../assets/icons/arrowdown.png'),
  coinsgold3,
  hourglass: require('../../assets/icons/hourglass.png'),
  menu: require('../../assets/icons/menu.png'),
  pin: require('../../assets/icons/pin.png'),
  plus: require('../../assets/icons/plus.png'),
  search: require('../../assets/icons/search.png'),
  showsold: require('../../assets/icons/showsold.png'),
  sort: require('../../assets/icons/sort.png'),
  unknown,
} as const satisfies Record<string, ImageSourcePropType>;

// Stat pictures not drawn yet are missing here; the stat strip then shows the short name.
const statIcons: Partial<Record<StatIconName, ImageSourcePropType>> = {
  mining: require('../../assets/icons/mining.png'),
};

// Until the item types' own silhouettes exist, every type shows the generic item.
const typePictures: Partial<Record<ItemTypeImageName, ImageSourcePropType>> = {
  placeholderItem,
};

// The picture of a sort option's icon name. "coinsgold4" (the priciest order) is the pile of
// coins until its own picture exists.
export function getSortIconImage(name: string): ImageSourcePropType {
  if (name === 'coinsgold4') return coinsgold3;
  if (Object.hasOwn(marketIcons, name)) return marketIcons[name as keyof typeof marketIcons];
  return statIcons[name as StatIconName] ?? unknown;
}

export const getStatIconImage = (name: StatIconName | undefined): ImageSourcePropType | undefined => (name ? statIcons[name] : undefined);

export function getItemTypeImage(type: string): ImageSourcePropType {
  const name = Object.hasOwn(itemTypeImages, type) ? itemTypeImages[type as ItemType] : 'placeholderItem';
  return typePictures[name] ?? placeholderItem;
}
