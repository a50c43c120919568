import type { ImageSourcePropType } from 'react-native';

import { getCurrencyIcon } from '../../data/utils/getCurrencyIcon';
import type { RewardType } from './RewardEntry';

// The badge's picture per reward type; "itemLocal" has none because the item's own sprite is
// drawn instead.
export const rewardTypeImages: Partial<Record<RewardType, ImageSourcePropType>> = {
  diamond: getCurrencyIcon('diamondBalance'),
  gold: getCurrencyIcon('goldBalance'),
  steps: require('../../assets/icons/stepping_w.png'),
  wisdom: require('../../assets/icons/Book.png'),
  xp: require('../../assets/icons/exp.png'),
};
