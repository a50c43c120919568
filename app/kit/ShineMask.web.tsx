import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export type ShineMaskProps = {
  imageUrl: string;
  style: StyleProp<ImageStyle>;
  children: ReactNode;
};

// The masked view has no mask in a browser (it draws the mask picture as a plain child), so the
// browser's own CSS mask does the job. A mask picture that fails to load hides the band only.
export function ShineMask({ imageUrl, style, children }: ShineMaskProps) {
  const mask = {
    maskImage: `url("${encodeURI(imageUrl)}")`,
    maskSize: '100% 100%',
    maskRepeat: 'no-repeat',
  } as unknown as ViewStyle;
  return (
    <View testID="shine-mask" style={[style as StyleProp<ViewStyle>, { position: 'absolute', opacity: 0.75, margin: 0, overflow: 'hidden' }, mask]}>
      {children}
    </View>
  );
}
