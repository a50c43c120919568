/*
 * Draws one daily-win reward as two centred rows, an amount followed by its icon in both. The gold
 * goes through the number formatter and takes the gold colour, while the tokens are printed as the
 * plain number. Nothing is stored or computed here, so the caller decides which reward appears.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { formatNumberSeperatorHigh } from '../../data/utils/formatNumberSeperatorHigh';
import type { DailyWinReward } from '../../rules/coliseum/coliseumRewards';
import { coliseumIcons } from './leagueIcons';

/** One daily-win reward: gold over tokens. */
export function LeagueReward({ reward }: { reward: DailyWinReward }) {
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <ThemeText color={colors.gold} fontSize={fontSizes.s}>
          {formatNumberSeperatorHigh(reward.gold)}
        </ThemeText>
        <Image source={coliseumIcons.gold} style={styles.icon} />
      </View>
      <View style={styles.line}>
        <ThemeText fontSize={fontSizes.s}>{reward.tokens}</ThemeText>
        <Image source={coliseumIcons.token} style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * The last two hex digits of the box colour are its opacity: 55 is 85 of 255, a black at one
 * third.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 4, borderRadius: 4, backgroundColor: '#00000055' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 16, height: 16 },
});
