/*
 * Shows six player stats as tiles in two rows of three, with a button in the corner for their
 * explanation. The panel holds no state: values come in from the parent and the press goes back
 * out through a callback. A value that is still undefined leaves its place empty, so the layout
 * stands before the numbers arrive.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { statIconOrUnknown } from '../../app/kit/statIcons';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { formatNumber } from '../../data/utils/formatNumber';
import { getStatShortName } from '../../rules/stats/getStatShortName';
import type { StatKey } from '../../rules/stats/StatKey';
import { profileIcons } from './profileIcons';

export type ShownStats = Partial<Record<StatKey, number>>;

/**
 * The secondary line is optional, but once given it is drawn even if its value is undefined; then
 * only the label and colon appear.
 */
export type StatItemProps = { stat: StatKey; value: number | undefined; secondary?: { text: string; value: number | undefined } };

// One stat tile; the value is shown as given (empty until the stats are computed).
export function StatItem({ stat, value, secondary }: StatItemProps) {
  // Only undefined is blanked, so a real 0 is shown as 0. The main value is printed unformatted,
  // while the secondary one goes through formatNumber.
  return (
    <View style={styles.item} testID={`stat-item-${stat}`}>
      <Image source={statIconOrUnknown(stat)} style={styles.icon} />
      <View>
        <ThemeText fontSize={fontSizes.s}>{getStatShortName(stat)}</ThemeText>
        <ThemeText fam="Mago3" testID={`stat-item-value-${stat}`}>
          {value === undefined ? '' : String(value)}
        </ThemeText>
        {secondary ? (
          <ThemeText fontSize={fontSizes.s} color={colors.lightGreen}>{`${secondary.text}: ${
            secondary.value === undefined ? '' : formatNumber(secondary.value)
          }`}</ThemeText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Mana is the one tile with a second line, which carries the regeneration.
 */
export function PlayerStatsComponent({ playerStats, onDetails }: { playerStats: ShownStats; onDetails: () => void }) {
  return (
    <View style={styles.panel}>
      <Pressable testID="stat-details-button" accessibilityRole="button" accessibilityLabel="Stat details" onPress={onDetails} style={styles.details}>
        <Image source={profileIcons.info} style={styles.info} />
      </Pressable>
      <View style={styles.row}>
        <StatItem stat="attack" value={playerStats.attack} />
        <StatItem stat="hp" value={playerStats.hp} />
        <StatItem stat="defense" value={playerStats.defense} />
      </View>
      <View style={styles.row}>
        <StatItem stat="speed" value={playerStats.speed} />
        <StatItem stat="mana" value={playerStats.mana} secondary={{ text: 'regen', value: playerStats.manaRegen }} />
        <StatItem stat="luck" value={playerStats.luck} />
      </View>
    </View>
  );
}

/**
 * Three tiles of 30% fill 90% of a row, and space-around spreads the remaining 10%. The details
 * button lies outside the flow and needs its zIndex because the rows are drawn after it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.secondary, borderRadius: 12, padding: 10, marginTop: 10, gap: 6 },
  details: { position: 'absolute', top: 6, right: 6, opacity: 0.7, zIndex: 1, padding: 2 },
  info: { width: 20, height: 20, tintColor: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, width: '30%' },
  icon: { width: 32, height: 32 },
});
