import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../../app/theme/colors';

// Filled to `fill` (0 to 1); without a colour, `primary` once full, as the shards then meet the cost.
export function ShardBar({ fill, width, color, testID }: { fill: number; width: DimensionValue; color?: string; testID?: string }) {
  const full = fill >= 1;
  return (
    <View style={[styles.track, { width }]}>
      <View testID={testID} style={[styles.fill, { width: `${Math.round(fill * 100)}%`, backgroundColor: color ?? (full ? colors.primary : colors.lightTransparent) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, backgroundColor: colors.darkGreen, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6 },
});
