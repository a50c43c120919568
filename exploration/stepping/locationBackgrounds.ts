import type { ImageSourcePropType } from 'react-native';

const forest = require('../../assets/backgrounds/forest.png');

// The scene behind each location, by location id. Empty entries (7, 9, 10, 11) and ids above
// 11 have none: each screen picks its own fallback.
export const locationBackgrounds: readonly (ImageSourcePropType | undefined)[] = [
  require('../../assets/backgrounds/sunny.png'),
  forest,
  require('../../assets/backgrounds/cave.png'),
  forest,
  require('../../assets/backgrounds/desert.png'),
  require('../../assets/backgrounds/cave2.png'),
  require('../../assets/backgrounds/icy.png'),
  undefined,
  require('../../assets/backgrounds/cave4.png'),
  undefined,
  undefined,
  undefined,
];

export const combatBackground: ImageSourcePropType = require('../../assets/backgrounds/Combat.png');
