import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import type { RankingRewardBand } from './RankingRewardBand';

export const bandLabel = ([first, last]: readonly [number, number]) => (first === last ? `Rank ${first}` : `Ranks ${first} to ${last}`);

// Stands above the row of the band's first rank. The band's reward badges join the label once
// the shared badge is in; the town's boards have no bands.
export function RewardBandHeader({ band }: { band: RankingRewardBand }) {
  return (
    <View style={styles.box}>
      <ThemeText fam="Mago2" style={styles.label}>
        {bandLabel(band.rankRange)}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderColor: colors.gold, borderRadius: 8, padding: 4, marginTop: 6 },
  label: { flex: 1 },
});
