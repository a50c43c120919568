import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import type { RankingRewardBand } from './RankingRewardBand';
import { Reward } from './Reward';

export const bandLabel = ([first, last]: readonly [number, number]) => (first === last ? `Rank ${first}` : `Ranks ${first} to ${last}`);

// Stands above the row of the band's first rank: the ranks on the left, the band's rewards in
// its own order on the right.
export function RewardBandHeader({ band }: { band: RankingRewardBand }) {
  return (
    <View style={styles.box}>
      <ThemeText fam="Mago2" style={styles.label}>
        {bandLabel(band.rankRange)}
      </ThemeText>
      {band.rewards.map((reward, index) => (
        <Reward key={index} reward={reward} size={16} containerStyle={styles.reward} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderColor: colors.gold, borderRadius: 8, padding: 4, marginTop: 6 },
  label: { flex: 1 },
  reward: { marginHorizontal: 6 },
});
