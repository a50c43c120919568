/*
 * Draws an icon beside a formatted number. `stat` serves only as the key for the icon, so it is
 * never shown as text and an unknown key still gives a complete line.
 */
import { Image, StyleSheet, View } from 'react-native';

import { statIconOrUnknown } from '../../app/kit/statIcons';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';

/** One stat line: its icon (the unknown one when it has none) and the number. */
export function StatSmall({ stat, number }: { stat: string; number: number }) {
  return (
    <View style={styles.line}>
      <Image source={statIconOrUnknown(stat)} style={styles.icon} />
      <ThemeText fontSize={fontSizes.s}>{formatNumberSeperatorHigh(number)}</ThemeText>
    </View>
  );
}

/**
 * The fixed icon size keeps stacked lines aligned whichever picture is used.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  icon: { width: 16, height: 16 },
});
