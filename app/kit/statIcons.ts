import type { ImageSourcePropType } from 'react-native';

import type { StatIconName } from '../../rules/stats/StatIconName';
import { getStatImage } from '../../rules/stats/getStatImage';
import { unknownIcon } from './unknownIcon';

// The one map from a stat icon's name to its picture. The element icons are shared with the
// spell texts and serve both damage and resistance.
export const statIcons: Readonly<Record<StatIconName, ImageSourcePropType>> = {
  strength: require('../../assets/icons/stats/strength.png'),
  resistance: require('../../assets/icons/stats/resistance.png'),
  health: require('../../assets/icons/stats/health.png'),
  mana: require('../../assets/icons/stats/mana.png'),
  speed: require('../../assets/icons/stats/speed.png'),
  luck: require('../../assets/icons/stats/luck.png'),
  fireElement: require('../../assets/icons/elements/fire.png'),
  waterElement: require('../../assets/icons/elements/water.png'),
  earthElement: require('../../assets/icons/elements/earth.png'),
  airElement: require('../../assets/icons/elements/air.png'),
  mining: require('../../assets/icons/stats/mining.png'),
  critChance: require('../../assets/icons/stats/critChance.png'),
  critDamage: require('../../assets/icons/stats/critDamage.png'),
};

/** The stat's picture, or none when the stat has no icon. */
export function statIconOf(statKey: string): ImageSourcePropType | undefined {
  const name = getStatImage(statKey);
  return name ? statIcons[name] : undefined;
}

/** The stat's picture, or the unknown icon when the stat has none. */
export function statIconOrUnknown(statKey: string): ImageSourcePropType {
  return statIconOf(statKey) ?? unknownIcon;
}
