import type { ImageSourcePropType } from 'react-native';

import type { ImpactIcon, ImpactIconName } from '../../data/impacts/ImpactConfig';
import type { SkillSpriteName } from '../../rules/skills/SkillsLocal';

const named: Record<ImpactIconName | SkillSpriteName, ImageSourcePropType> = {
  exp: require('../../assets/icons/exp.png'),
  coingold0: require('../../assets/icons/coingold0.png'),
  diamond: require('../../assets/icons/diamond.png'),
  goblet0: require('../../assets/icons/goblet0.png'),
  mining: require('../../assets/icons/mining.png'),
  gathering: require('../../assets/icons/gathering.png'),
};

// A chip's icon is a name of the data layer or a picture handed over as it is.
export function impactIconSource(icon: ImpactIcon): ImageSourcePropType {
  return typeof icon === 'string' ? named[icon] : icon;
}
