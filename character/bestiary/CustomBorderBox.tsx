/*
 * Draws a box whose border and corner pictures share one colour and one scale. A single picture
 * serves all four corners: it is used unturned at the top right and rotated clockwise in quarter
 * steps for the others. The corners are rendered before the children, so content that reaches into
 * a corner is painted over it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cornerOffset } from './bestiaryRules';

// Corner pictures drawn white by scripts/art/drawBestiaryArt.ts, tinted here.
const cornerImages = [
  require('../../assets/borders/borderStyle0.png'),
  require('../../assets/borders/borderStyle3.png'),
  require('../../assets/borders/borderStyle4.png'),
];

const BORDER_WIDTH = 3;
const CORNER = 32;

type CustomBorderBoxProps = {
  children?: ReactNode;
  borderVariantId: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  overlap?: boolean;
};

// A bordered box with a drawn ornament on each corner, turned to face its corner.
export function CustomBorderBox({ children, borderVariantId, scale = 1, style, color = 'white', overlap = true }: CustomBorderBoxProps) {
  // Absolute children are measured from inside the border, so a negative offset pushes the
  // pictures outwards. A border of 3 at scale 1 with overlap gives -3, which reaches the outer
  // edge.
  const offset = cornerOffset(BORDER_WIDTH, scale, overlap);
  // The id is an index into the pictures, 0 to 2; another value, such as 7, falls back to the
  // first picture.
  const source = cornerImages[borderVariantId] ?? cornerImages[0];
  const size = CORNER * scale;
  const corners = [
    { key: 'top-right', rotate: '0deg', position: { top: offset, right: offset } },
    { key: 'bottom-right', rotate: '90deg', position: { bottom: offset, right: offset } },
    { key: 'bottom-left', rotate: '180deg', position: { bottom: offset, left: offset } },
    { key: 'top-left', rotate: '270deg', position: { top: offset, left: offset } },
  ];
  // The caller's style comes last and can override the border, while the corners still follow
  // color and scale.
  return (
    <View style={[{ borderWidth: BORDER_WIDTH * scale, borderColor: color }, style]}>
      {corners.map((corner) => (
        <Image
          key={corner.key}
          testID={`corner-${corner.key}`}
          source={source}
          style={[styles.corner, corner.position, { width: size, height: size, tintColor: color, transform: [{ rotate: corner.rotate }] }]}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
});
