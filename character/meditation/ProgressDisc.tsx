/*
 * Draws a round gauge in SVG, with a dark circle below and a lighter wedge above that grows with
 * the progress. The children are laid over its centre.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../app/theme/colors';

// A pie from the top, filling counter-clockwise to `progress` (0 to 1), without animation.
export function ProgressDisc({ size, progress, children }: { size: number; progress: number; children?: ReactNode }) {
  const r = size / 2;
  // Values outside 0 to 1 are clamped, so a late tick cannot wind past a full turn.
  const fill = Math.max(0, Math.min(1, progress));
  const angle = fill * 2 * Math.PI;
  // Counter-clockwise on screen: x moves left of the centre first.
  const x = r - r * Math.sin(angle);
  // At a quarter, sin is 1 and cos is 0, so the wedge ends at (0, r), the left edge.
  const y = r - r * Math.cos(angle);
  // Past half a turn SVG needs the large-arc flag, or it draws the shorter way round. A full turn
  // ends where it began and would draw no arc, hence the separate circle.
  const largeArc = angle > Math.PI ? 1 : 0;
  return (
    <View style={{ width: size, height: size }} testID="meditation-disc" accessibilityValue={{ now: Math.round(fill * 100), min: 0, max: 100 }}>
      <Svg width={size} height={size}>
        <Circle cx={r} cy={r} r={r} fill={colors.darkGreen} />
        {fill >= 1 ? (
          <Circle cx={r} cy={r} r={r} fill={colors.lightTransparent} />
        ) : fill > 0 ? (
          <Path d={`M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${largeArc} 0 ${x} ${y} Z`} fill={colors.lightTransparent} />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
