import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { obolPictureOf } from '../../app/kit/obolPictures';
import type { ObolSpriteName } from '../../rules/obols/ObolsLocal';

// One obol by its picture name; `tintColor` draws it as a silhouette.
export function ObolPicture({ sprite, size, tintColor, style }: { sprite: ObolSpriteName; size: number; tintColor?: string; style?: StyleProp<ImageStyle> }) {
  return <Image testID={`obol-picture-${sprite}`} source={obolPictureOf(sprite)} style={[{ width: size, height: size }, tintColor ? { tintColor } : null, style]} />;
}
