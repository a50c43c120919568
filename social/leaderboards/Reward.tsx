import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { TextHighlighted } from '../../app/kit/TextHighlighted';
import { colors } from '../../app/theme/colors';
import { formatCompactNumber } from '../../data/utils/formatCompactNumber';
import type { RewardEntry } from './RewardEntry';
import { rewardTypeImages } from './rewardTypeImages';

export type RewardProps = {
  reward: RewardEntry;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

// A reward badge: its picture and, above 1, the amount in short compact notation beneath.
export function Reward({ reward, size = 32, containerStyle, imageStyle }: RewardProps) {
  // The type comes from stored rows too, so one the table does not know simply has no picture.
  const image = Object.prototype.hasOwnProperty.call(rewardTypeImages, reward.rewardType) ? rewardTypeImages[reward.rewardType] : undefined;
  return (
    <View style={[{ alignItems: 'center' }, containerStyle]}>
      {image ? (
        <Image testID="reward-image" source={image} style={[{ width: size, height: size }, imageStyle]} />
      ) : reward.rewardType === 'itemLocal' ? (
        <ItemSprite itemLocalId={reward.itemLocalId} size={size} style={imageStyle} />
      ) : null}
      {reward.amount > 1 ? (
        <TextHighlighted text={formatCompactNumber(reward.amount)} fam="Mago3" highlightColor={colors.bg} style={{ textAlign: 'center' }} />
      ) : null}
    </View>
  );
}
