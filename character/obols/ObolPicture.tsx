import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { ObolSpriteName } from '../../rules/obols/ObolsLocal';
import { obolPictures } from './obolPictures';

// One obol by its picture name; `tintColor` draws it as a silhouette.
export function ObolPicture({ sprite, size, tintColor, style }: { sprite: ObolSpriteName; size: number; tintColor?: string; style?: StyleProp<ImageStyle> }) {
  const source = obolPictures[sprite];
  if (!source) return null;
  return <Image testID={`obol-picture-${sprite}`} source={source} style={[{ width: size, height: size }, tintColor ? { tintColor } : null, style]} />;
}
