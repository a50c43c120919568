/*
 * Renders the league table as a scrolling list of cards, one per entry of `leagues` and in that
 * order. Names and level ranges come from the league rules, the rewards are worked out per league
 * id, and `leagueIcons` turns a league's `icon` into a picture.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NewScreenWrap } from '../../app/kit/NewScreenWrap';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { getDailyWinRewards } from '../../rules/coliseum/coliseumRewards';
import { getLeagueUpperText, leagues } from '../../rules/coliseum/leagues';
import { LeagueReward } from './LeagueRewards';
import { coliseumIcons, leagueIcons } from './leagueIcons';

/** Every league with its level range and what 1, 3 and 6 daily wins give. */
export function ColiseumAllLeagues() {
  // Rewards are keyed by their win count, so a league cannot list the same count twice. The
  // component has no props or state, and its content follows from the rules alone.
  return (
    <NewScreenWrap backgroundImg={coliseumIcons.background} hasGoBack>
      <ScrollView contentContainerStyle={styles.list}>
        {leagues.map((league) => (
          <View key={league.id} style={styles.card} testID={`league-${league.id}`}>
            <Image source={leagueIcons[league.icon]} style={styles.icon} />
            <View style={styles.texts}>
              <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary}>
                {league.name}
              </ThemeText>
              <ThemeText>{`from Lv ${league.minLevel} to Lv ${getLeagueUpperText(league)}`}</ThemeText>
            </View>
            <View style={styles.rewards}>
              {getDailyWinRewards(league.id).map((reward) => (
                <LeagueReward key={reward.wins} reward={reward} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </NewScreenWrap>
  );
}

/**
 * `paddingBottom` overrides the general 12 at the lower edge, so the last card can scroll well
 * clear of the bottom.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 10, paddingBottom: 120 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 6, backgroundColor: '#001b17dd', borderColor: colors.primary, borderWidth: 1 },
  icon: { width: 48, height: 48 },
  texts: { flex: 1 },
  rewards: { flexDirection: 'row', gap: 4 },
});
