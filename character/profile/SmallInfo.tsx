/*
 * Draws a compact tile of an icon and a formatted number under a small caption. The stat variant
 * only turns a stat key into its short name and icon and hands them to the generic tile, so both
 * share one layout.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { statIconOrUnknown } from '../../app/kit/statIcons';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { formatNumber } from '../../data/utils/formatNumber';
import { getStatShortName } from '../../rules/stats/getStatShortName';
import type { StatKey } from '../../rules/stats/StatKey';

export type SmallInfoProps = { text: string; icon: ImageSourcePropType; value: number; style?: StyleProp<ViewStyle> };

// A small tile with its label set above its top edge.
export function SmallInfo({ text, icon, value, style }: SmallInfoProps) {
  // The caller's style comes last in the array, so it can override any field of the tile.
  return (
    <View style={[styles.tile, style]}>
      <ThemeText fontSize={fontSizes.s} color={colors.lightGreen} style={styles.label}>
        {text}
      </ThemeText>
      <Image source={icon} style={styles.icon} />
      <ThemeText fam="Mago1" fontSize={fontSizes.m}>
        {formatNumber(value)}
      </ThemeText>
    </View>
  );
}

export function StatSmallInfo({ stat, value, style }: { stat: StatKey; value: number; style?: StyleProp<ViewStyle> }) {
  return <SmallInfo text={getStatShortName(stat)} icon={statIconOrUnknown(stat)} value={value} style={style} />;
}

/**
 * The label is out of the row's flow and lifted 10 above the tile; the tile's marginTop of 10
 * keeps that strip free, so change the two together.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.darkGreen,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingTop: 6,
    paddingBottom: 2,
    marginTop: 10,
  },
  label: { position: 'absolute', top: -10, left: 2, width: 90 },
  icon: { width: 16, height: 16 },
});
