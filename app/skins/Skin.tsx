import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { unknownIcon } from '../kit/unknownIcon';
import { getSkinUri } from './getSkinUri';

export type SkinProps = {
  id: number | null | undefined;
  /** Units square; a numeric text is read as its number. */
  size?: number | string;
  style?: StyleProp<ImageStyle>;
  /** Whose skin this is: uploaded skins live in that player's folder. */
  playerId?: string | null;
  owned?: boolean;
};

// A skin's square picture, or the placeholder for one the player does not own.
export default function Skin({ id, size = '64', style, playerId, owned = true }: SkinProps) {
  const side = Number(size);
  return (
    <Image
      testID="skin"
      source={owned ? { uri: getSkinUri(id, playerId) } : unknownIcon}
      style={[{ width: side, height: side }, style]}
    />
  );
}

export { Skin };
