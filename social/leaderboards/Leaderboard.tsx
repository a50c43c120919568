import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GoBackButton } from '../../app/kit/GoBackButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerMyRank } from '../../data/players/usePlayerMyRank';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { LeaderboardDefinition } from './LeaderboardDefinition';
import { LeaderboardListItem } from './LeaderboardListItem';
import { LIST_PAGE_SIZE, useLeaderboardPage } from './leaderboardQueries';
import type { RankedPlayer } from './RankedPlayer';
import type { RankingRewardBand } from './RankingRewardBand';
import { RewardBandHeader } from './RewardBandHeader';
import { SlopePressable } from './SlopePressable';

export type LeaderboardProps = {
  leaderboard: LeaderboardDefinition;
  onPress: (player: RankedPlayer) => void;
  // Accepted from older hosts and ignored: the page size is always ten.
  paginationSize?: number;
  levelRestriction?: number;
  isFullPage?: boolean;
  disableBeta?: boolean;
};

const profileSection = ['profile'] as const;

// The first band in the list wins where several begin at the same rank.
function bandStarts(bands: readonly RankingRewardBand[] | undefined): Map<number, RankingRewardBand> {
  const starts = new Map<number, RankingRewardBand>();
  for (const band of bands ?? []) if (!starts.has(band.rankRange[0])) starts.set(band.rankRange[0], band);
  return starts;
}

// One page of ten ranked players at a time, with band headers and a pager that can jump to
// the page of the own rank.
export function Leaderboard({ leaderboard, onPress }: LeaderboardProps) {
  const { rankedBy, rankingRewards } = leaderboard;
  const [page, setPage] = useState(1);
  const [myPage, setMyPage] = useState<number>();
  const { player: me } = usePlayerSections(profileSection);
  const myRank = usePlayerMyRank(rankedBy);
  const { data: rows } = useLeaderboardPage(rankedBy, page);
  const starts = useMemo(() => bandStarts(rankingRewards), [rankingRewards]);
  const rank = myRank.data ?? 0;

  // Fixed the first time the rank is known: a later change of the rank does not move it.
  // (Set while rendering, React's way of deriving state from a value that arrives later.)
  if (myPage === undefined && rank > 0) setMyPage(Math.ceil(rank / LIST_PAGE_SIZE));

  // A finished count of 0 (a failed one too) still shows the board, without "my rank".
  const showRows = rows !== undefined && myRank.isFetched;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {showRows
          ? rows.map((player, index) => {
              const position = (page - 1) * LIST_PAGE_SIZE + index + 1;
              const band = starts.get(position);
              return (
                <View key={`${position}-${player.id}`}>
                  {band ? <RewardBandHeader band={band} /> : null}
                  <LeaderboardListItem player={player} rank={position} isMe={player.id === me.id} leaderboard={leaderboard} onPress={() => onPress(player)} />
                </View>
              );
            })
          : null}
      </ScrollView>
      <View style={styles.pager}>
        <SlopePressable text={page >= 2 ? 'first' : ''} onPress={() => setPage(1)} />
        <SlopePressable text={page !== 1 ? '-1' : ''} onPress={() => setPage((current) => Math.max(current - 1, 1))} />
        <View style={styles.pageSlot}>
          <ThemeText fam="Monogram" color={colors.primary} align="center">
            Page
          </ThemeText>
          <ThemeText fam="Monogram" fontSize={fontSizes.l} color={colors.primary} align="center">
            {page}
          </ThemeText>
        </View>
        <SlopePressable text="+1" onPress={() => setPage((current) => current + 1)} />
        <SlopePressable text={myPage !== undefined && myPage !== page ? 'my rank' : ''} onPress={() => setPage(myPage ?? 1)} />
      </View>
      <View style={styles.back}>
        <GoBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { flex: 1 },
  listContent: { padding: 8 },
  pager: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pageSlot: { flex: 1, alignItems: 'center' },
  back: { height: 90 },
});
