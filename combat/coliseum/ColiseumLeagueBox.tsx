/*
 * Draws the league panel: a link to the list of leagues, the league's icon, name and level span,
 * and a progress bar for the day's wins. The rewards come from two passes over getDailyWinRewards,
 * one for the row above the bar and one for the markers on it, and both place an entry by its
 * share of DAILY_WIN_GOAL. It holds no state, so the bar moves when the parent passes a new
 * dailyWins.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { DAILY_WIN_GOAL, getDailyWinRewards } from '../../rules/coliseum/coliseumRewards';
import { getLeagueUpperText, type League } from '../../rules/coliseum/leagues';
import { LeagueReward } from './LeagueRewards';
import { leagueIcons } from './leagueIcons';

/** The player's league and the day's wins toward its three rewards. */
export function ColiseumLeagueBox({ league, dailyWins, onAllLeagues }: { league: League; dailyWins: number; onAllLeagues: () => void }) {
  // Capped at 1, so wins past the goal leave the bar full instead of drawing beyond its end. At
  // half the goal this is 0.5 and the fill is 50% wide.
  const filled = Math.min(dailyWins / DAILY_WIN_GOAL, 1);
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="link" onPress={onAllLeagues} style={styles.allLink}>
        <ThemeText style={styles.underlined}>all leagues</ThemeText>
      </Pressable>
      <View style={styles.league}>
        <Image source={leagueIcons[league.icon]} style={styles.leagueIcon} />
        <View>
          <ThemeText fontSize={fontSizes.s}>your league</ThemeText>
          <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary}>
            {league.name}
          </ThemeText>
          <ThemeText fontSize={fontSizes.s}>{`from Lv ${league.minLevel} to Lv ${getLeagueUpperText(league)}`}</ThemeText>
        </View>
      </View>
      <View style={styles.rewards}>
        {getDailyWinRewards(league.id).map((reward) => (
          <View key={reward.wins} style={[styles.column, { left: `${(reward.wins / DAILY_WIN_GOAL) * 100}%` }]}>
            <LeagueReward reward={reward} />
          </View>
        ))}
      </View>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${filled * 100}%` }]} />
        {getDailyWinRewards(league.id).map((reward) => (
          <View
            key={reward.wins}
            testID={`daily-win-marker-${reward.wins}`}
            style={[styles.marker, { left: `${(reward.wins / DAILY_WIN_GOAL) * 100}%` }, dailyWins >= reward.wins && styles.markerReached]}
          />
        ))}
      </View>
      <ThemeText fontSize={fontSizes.s} align="center">
        resets every day 00:00 UTC
      </ThemeText>
    </View>
  );
}

/**
 * The marker's diameter; its radius and centring offset are derived from it, so a new size needs a
 * change here alone.
 */
const MARKER = 14;

/**
 * A percentage in left is taken from the parent's width, so the rewards row and the bar share
 * marginRight 30: at 100% a reward and its marker refer to the same right edge. The marker's
 * negative margin, 7 for a size of 14, puts its centre rather than its left edge on that point.
 */
const styles = StyleSheet.create({
  box: { padding: 10, borderRadius: 6, backgroundColor: '#001b17e0', gap: 6 },
  allLink: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
  league: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  leagueIcon: { width: 64, height: 64 },
  rewards: { height: 44, marginRight: 30 },
  column: { position: 'absolute', top: 0, transform: [{ translateX: -28 }] },
  bar: { height: 8, borderRadius: 4, backgroundColor: '#ffffff30', marginHorizontal: 6, marginRight: 30, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4, backgroundColor: colors.primary },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    marginLeft: -MARKER / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.bg,
  },
  markerReached: { backgroundColor: colors.primary },
});
