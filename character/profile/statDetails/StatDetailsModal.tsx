/*
 * Shows a card that explains stats and breaks each total into base + bonus = total. Totals come
 * from usePlayerStats, while the bonus percentages are computed here from the cached sections;
 * rows appear only once both are there, with a spinner until then. The base is not stored but
 * worked back from the other two. The card sits inside a pressable backdrop that closes the
 * screen, and its own empty press handler keeps taps on the card from doing so.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { statIconOrUnknown } from '../../../app/kit/statIcons';
import { colors } from '../../../app/theme/colors';
import { fontSizes } from '../../../app/theme/fontSizes';
import { gameSize } from '../../../app/theme/scaling';
import { ThemeText } from '../../../app/theme/ThemeText';
import { useCachedSections } from '../../../data/players/useCachedSections';
import { usePlayerStats } from '../../../data/players/usePlayerStats';
import { SectionsForStats } from '../../../data/schemas/PlayerSchemas';
import { calcPlayerStats } from '../../../rules/stats/calcPlayerStats';
import { getStatDescriptor } from '../../../rules/stats/getStatDescriptor';
import { getStatLongName } from '../../../rules/stats/getStatLongName';
import type { StatsSource } from '../../../rules/stats/StatsSource';
import type { StatTotals } from '../../../rules/stats/StatTotals';
import { explainedStats } from './explainedStats';
import { baseOfStat } from './statBreakdown';

// The bonuses need the whole set of stat sections: the stat engine throws on a partial one.
function usePercentages(): StatTotals | undefined {
  // The player here is put together from cached sections, and complete tells whether all of
  // SectionsForStats are present.
  const { player, complete } = useCachedSections(SectionsForStats);
  return useMemo(() => {
    // This check must come before the cast below, which hides missing fields from the compiler.
    if (!complete) return undefined;
    try {
      // Memoised on player and complete, so the stats are not recalculated on renders that change
      // neither.
      return calcPlayerStats(player as unknown as StatsSource, true).percentages;
    } catch {
      // An error thrown here would break the render of the whole modal. Returning undefined leaves
      // the spinner up, and the calculation runs again when the player record changes.
      return undefined;
    }
  }, [player, complete]);
}

// The eight combat stats: what each does and how its total splits into base and bonus.
export function StatDetailsModal() {
  const navigation = useNavigation();
  const { stats } = usePlayerStats();
  const percentages = usePercentages();
  const close = () => {
    // Without the check, a modal that is the first screen would ask for a step back that does not
    // exist.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable testID="stat-details-backdrop" style={styles.backdrop} onPress={close}>
      <Pressable testID="stat-details-card" style={styles.card} onPress={() => undefined}>
        {!stats || !percentages ? (
          <ActivityIndicator testID="stat-details-loading" color={colors.primary} size="large" />
        ) : (
          explainedStats.map(({ stat, description }) => {
            // The total already includes the bonus, so baseOfStat divides it out: 110 with 10%
            // gives a base of 100. Because the base is a whole number, the shown sum can be
            // slightly off, as in 99 + 10% = 109.
            const total = stats[stat];
            // A stat with no percentage counts as 0, so its base equals its total and the row
            // reads like "50 + 0% = 50".
            const percent = percentages[stat] ?? 0;
            return (
              <View key={stat} style={styles.row} testID={`stat-detail-${stat}`}>
                <View style={styles.label}>
                  <Image source={statIconOrUnknown(stat)} style={styles.icon} />
                  <ThemeText fam="Mago2" fontSize={fontSizes.m} align="center">
                    {getStatLongName(stat)}
                  </ThemeText>
                </View>
                <View style={styles.text}>
                  <ThemeText fam="Monogram" fontSize={fontSizes.m}>
                    {description}
                  </ThemeText>
                  <ThemeText fam="Mago3" fontSize={fontSizes.l - 6} testID={`stat-formula-${stat}`}>
                    <ThemeText fam="Mago3" fontSize={fontSizes.l - 6} color="#6b87d3">{String(baseOfStat(total, percent))}</ThemeText>
                    {' + '}
                    <ThemeText fam="Mago3" fontSize={fontSizes.l - 6} color="#d3bb6b">{`${percent}%`}</ThemeText>
                    {' = '}
                    <ThemeText fam="Mago3" fontSize={fontSizes.l - 6} color="#6bd385">
                      {`${total}${getStatDescriptor(stat)?.isPercent ? '%' : ''}`}
                    </ThemeText>
                  </ThemeText>
                </View>
              </View>
            );
          })
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the card width is 90% of gameSize.width at that moment. The
 * backdrop fills the screen, which makes the area around the card tappable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000002c', alignItems: 'center', justifyContent: 'center' },
  card: { width: gameSize.width * 0.9, backgroundColor: colors.secondary, borderRadius: 12, padding: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  label: { width: 70, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  text: { flex: 1 },
});
