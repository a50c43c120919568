import type { ImageSourcePropType } from 'react-native';

import { statIcons } from '../../app/kit/statIcons';
import { slotShadows } from '../../character/profile/profileIcons';
import type { ItemType } from '../../data/schemas/ItemLocalDbSchema';
import { itemTypeImages, type ItemTypeImageName } from '../../rules/items/itemTypeImages';
import type { StatIconName } from '../../rules/stats/StatIconName';

// The market's pictures by name. Names travel in saved filters and cache keys; only here do
// they become image modules. The market's own are drawn by scripts/art/drawIcons.ts.
const unknown = require('../../assets/icons/unknown.png');
const placeholderItem = require('../../assets/icons/placeholderItem.png');

export const marketIcons = {
  arrowdown: require('../../assets/icons/arrowdown.png'),
  chart: require('../../assets/icons/chart.png'),
  coinsgold2: require('../../assets/icons/coinsgold2.png'),
  coinsgold3: require('../../assets/icons/coinsgold3.png'),
  coinsgold4: require('../../assets/icons/coinsgold4.png'),
  coinsgold5: require('../../assets/icons/coinsgold5.png'),
  column: require('../../assets/icons/ui/column.png'),
  hourglass: require('../../assets/icons/hourglass.png'),
  menu: require('../../assets/icons/menu.png'),
  pin: require('../../assets/icons/pin.png'),
  plus: require('../../assets/icons/plus.png'),
  restock: require('../../assets/icons/restock.png'),
  search: require('../../assets/icons/search.png'),
  showsold: require('../../assets/icons/showsold.png'),
  sort: require('../../assets/icons/sort.png'),
  unknown,
} as const satisfies Record<string, ImageSourcePropType>;

// The slot silhouettes stand for their types. The ingot, potion and food silhouettes are not
// drawn yet, so those types show the generic item like the rest.
const typePictures: Partial<Record<ItemTypeImageName, ImageSourcePropType>> = {
  sword: slotShadows.weapon,
  shield: slotShadows.shield,
  helmet: slotShadows.helmet,
  chestPlate: slotShadows.chest,
  legWear: slotShadows.leggear,
  shoe: slotShadows.shoes,
  amulet: slotShadows.amulet,
  ring: slotShadows.ring,
  tool: slotShadows.tool,
  placeholderItem,
};

// The picture of a sort option's icon name: the market's own, else a stat's.
export function getSortIconImage(name: string): ImageSourcePropType {
  if (Object.hasOwn(marketIcons, name)) return marketIcons[name as keyof typeof marketIcons];
  if (Object.hasOwn(statIcons, name)) return statIcons[name as StatIconName];
  return unknown;
}

export const getStatIconImage = (name: StatIconName | undefined): ImageSourcePropType | undefined => (name ? statIcons[name] : undefined);

export function getItemTypeImage(type: string): ImageSourcePropType {
  const name = Object.hasOwn(itemTypeImages, type) ? itemTypeImages[type as ItemType] : 'placeholderItem';
  return typePictures[name] ?? placeholderItem;
}
