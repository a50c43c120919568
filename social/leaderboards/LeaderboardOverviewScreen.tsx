/*
 * Lists the overview boards as cards, each with a podium of three, a way to the full list and the
 * own player's standing below. The screen reads the own player once and hands each card its value,
 * while each card queries its own podium and rank by `rankedBy`. A press on a place opens that
 * player's profile, and "See all" passes the board itself as the parameters of the full list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ScreenWrap from '../../app/kit/ScreenWrap';
import { fitsParent } from '../../app/kit/fitsParent';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerMyRank } from '../../data/players/usePlayerMyRank';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { LeaderboardDefinition } from './LeaderboardDefinition';
import { useLeaderboardPodium } from './leaderboardQueries';
import type { LeaderboardsStackParamList } from './LeaderboardsStackParamList';
import { overviewLeaderboards } from './overviewLeaderboards';
import { PlayerLink } from './PlayerLink';
import type { RankedPlayer } from './RankedPlayer';
import { statValueText } from './statValueText';

/**
 * The own values are looked up among the fields of these sections, so a board ranked by a field
 * from elsewhere needs its section added here; otherwise its line shows "-". Kept outside the
 * component so that the array is the same on every render.
 */
const ownSections = ['profile', 'monsterHunting', 'stepping', 'meditation', 'coliseum'] as const;

type Navigation = NavigationProp<LeaderboardsStackParamList>;

/**
 * The podium and the rank load independently, so the card is drawn at once and fills in as each
 * arrives.
 */
function BoardCard({ board, ownValue }: { board: LeaderboardDefinition; ownValue: unknown }) {
  const navigation = useNavigation<Navigation>();
  const { data: top } = useLeaderboardPodium(board.rankedBy);
  const { data: rank } = usePlayerMyRank(board.rankedBy);
  const openProfile = (player: RankedPlayer) => navigation.navigate('LeaderboardProfile', { player });
  // `index` is the place counted from 1, so place 1 reads `top[0]`. While the podium loads, or
  // when fewer than three players are ranked, the player is undefined and the place stays empty.
  const place = (index: 1 | 2 | 3) => (
    <PlayerLink
      player={top?.[index - 1]}
      index={index}
      stat={board.rankedBy.field}
      statName={board.statName}
      statNameLeft={board.statNameLeft}
      onPress={openProfile}
    />
  );
  // The places are laid out 2, 1, 3 to put the winner in the middle. In the own line the rank is
  // left out only while it is undefined; a rank of 0 is drawn as "0.".
  return (
    <View style={styles.board}>
      <View testID="leaderboard-card" style={styles.card}>
        <View style={styles.header}>
          {board.icon ? <Image source={board.icon} style={styles.icon} /> : null}
          <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
            {board.title}
          </ThemeText>
          {board.icon ? <Image source={board.icon} style={styles.icon} /> : null}
        </View>
        {board.resetDetails ? (
          <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.lightTransparent} align="center">
            {`Resets ${board.resetDetails}`}
          </ThemeText>
        ) : null}
        <View style={styles.podium}>
          {place(2)}
          {place(1)}
          {place(3)}
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Leaderboard', board)} style={styles.seeAll}>
          <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary} align="center">
            See all
          </ThemeText>
        </Pressable>
      </View>
      <ThemeText testID="own-line" fam="Mago2" fontSize={fontSizes.l} align="center">
        {'Your ranked '}
        {rank !== undefined ? <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary}>{`${rank}.`}</ThemeText> : null}
        {' with '}
        {`${statValueText(ownValue, board.statName, board.statNameLeft)}.`}
      </ThemeText>
    </View>
  );
}

// The town's nine boards, each with its podium and the player's own rank and value.
export function LeaderboardOverviewScreen() {
  const { player } = usePlayerSections(ownSections);
  // The cast allows lookup by a field name known only at run time; a field that is absent gives
  // undefined. The same name is the key of the card, so no two boards in the list may share a
  // field.
  const own = player as Record<string, unknown>;
  return (
    <ScreenWrap style={fitsParent}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {overviewLeaderboards.map((board) => (
          <BoardCard key={board.rankedBy.field} board={board} ownValue={own[board.rankedBy.field]} />
        ))}
      </ScrollView>
    </ScreenWrap>
  );
}

/**
 * The fixed podium height gives the three places a common floor: each starts lower by its own top
 * margin, and its pillar fills what remains.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 12 },
  board: { gap: 4 },
  card: { backgroundColor: colors.secondary, borderRadius: 12, borderWidth: 2, borderColor: colors.lightTransparent, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  podium: { flexDirection: 'row', height: 170, marginVertical: 6 },
  seeAll: { alignSelf: 'center', backgroundColor: colors.lightTransparent, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 2 },
});
