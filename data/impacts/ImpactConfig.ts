import type { ImageSourcePropType } from 'react-native';

import type { SkillSpriteName } from '../../rules/skills/SkillsLocal';

// Icons are named here and drawn by the chip strip, which maps each name to its picture, so
// the data layer holds no images.
export type ImpactIconName = 'exp' | 'coingold0' | 'diamond' | 'goblet0';

// A named icon, a skill's sprite name, or a picture handed over as it is.
export type ImpactIcon = ImpactIconName | SkillSpriteName | ImageSourcePropType;

// How one feedback chip looks.
export type ImpactConfig = {
  text: string;
  backgroundColor: string;
  textColor: string;
  icon?: ImpactIcon;
  // The chip shows the item's sprite, and its name after the text.
  itemLocalId?: number;
  secondaryText?: string;
  secondaryIcon?: ImpactIcon;
  iconUri?: string;
  iconAlign?: 'left' | 'right';
  tintColor?: string;
};

// `id` tells chips apart, also when two entries have the same text.
export type ImpactEntry = {
  id: string;
  config: ImpactConfig;
};
