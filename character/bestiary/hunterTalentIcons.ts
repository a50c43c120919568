import type { ImageSourcePropType } from 'react-native';

import type { MonsterHunterTalentIconName } from '../../rules/talents/TalentDefinition';

// Drawn by scripts/art/drawBestiaryArt.ts.
export const hunterTalentIcons: Record<MonsterHunterTalentIconName, ImageSourcePropType> = {
  necklace: require('../../assets/icons/hunter/necklace.png'),
  heart: require('../../assets/icons/hunter/heart.png'),
  hunt: require('../../assets/icons/hunter/hunt.png'),
  spd: require('../../assets/icons/hunter/spd.png'),
  dmg: require('../../assets/icons/hunter/dmg.png'),
};
