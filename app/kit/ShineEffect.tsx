import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';

import { ShineMask } from './ShineMask';
import { useShineContext } from './useShineContext';

export type ShineEffectProps = {
  imageUrl: string;
  /** The image's size and placement. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_BAND_SIZE = 48;
const BAND_SKEW_DEGREES = 30; // π/6

// The band takes its size only from a single style record: a list of styles (as `ItemSprite`
// passes) leaves it 48 x 48 whatever the icon's size, which is how shining icons have always looked.
const bandSize = (style: StyleProp<ImageStyle>, key: 'width' | 'height'): number => {
  if (!style || Array.isArray(style) || typeof style !== 'object') return DEFAULT_BAND_SIZE;
  const value = (style as ImageStyle)[key];
  return typeof value === 'number' ? value : DEFAULT_BAND_SIZE;
};

// A picture with the app's shared shine sweeping over it: a slanted white band, drawn, masked by
// the picture itself so it shows only where the picture is opaque.
export default function ShineEffect({ imageUrl, style, containerStyle }: ShineEffectProps) {
  const { x } = useShineContext();
  const width = bandSize(style, 'width');
  const height = bandSize(style, 'height');
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <View style={containerStyle}>
      <Image source={{ uri: imageUrl }} style={[style, { position: 'absolute' }]} />
      <ShineMask imageUrl={imageUrl} style={style}>
        <Animated.View testID="shine-band" style={[{ width, height }, sweep]}>
          <Svg width={width} height={height}>
            <Rect x={0} y={0} width={width} height={height} fill="white" transform={`skewX(-${BAND_SKEW_DEGREES})`} />
          </Svg>
        </Animated.View>
      </ShineMask>
    </View>
  );
}

export { ShineEffect };
