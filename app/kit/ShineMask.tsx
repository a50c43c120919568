/*
 * Uses the picture itself as the mask and draws the children through it at 0.75 opacity. The
 * caller's style sizes both box and mask, and both drop its margin, so the two stay aligned.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export type ShineMaskProps = {
  imageUrl: string;
  style: StyleProp<ImageStyle>;
  children: ReactNode;
};

// Shows its children only where the picture is opaque.
export function ShineMask({ imageUrl, style, children }: ShineMaskProps) {
  return (
    <MaskedView
      style={[style as StyleProp<ViewStyle>, { position: 'absolute', opacity: 0.75, margin: 0, overflow: 'hidden' }]}
      maskElement={<Image source={{ uri: imageUrl }} style={[style, { margin: 0 }]} />}
    >
      {children}
    </MaskedView>
  );
}
