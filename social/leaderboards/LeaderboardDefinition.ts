import type { ImageSourcePropType } from 'react-native';

import type { RankedBy } from './RankedField';
import type { RankingRewardBand } from './RankingRewardBand';

// What a ranking shows; also the whole parameter record of a ranking route. `field` is a
// numeric column of `profiles`, or "item" with `id` an item local id (the holders of that
// item ranked by their stack). `icon` (an app picture) wins over `iconUri` (an address).
export type LeaderboardDefinition = {
  rankedBy: RankedBy;
  title: string;
  statName: string;
  statNameLeft?: boolean;
  resetDetails?: string;
  icon?: ImageSourcePropType;
  iconUri?: string;
  rankingRewards?: RankingRewardBand[];
};
