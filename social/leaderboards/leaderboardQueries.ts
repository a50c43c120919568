import { useQuery } from '@tanstack/react-query';

import { getPlayersRanked } from './getPlayersRanked';
import type { RankedBy } from './RankedField';

export const LIST_PAGE_SIZE = 10;
const PODIUM_SIZE = 3;
const PAGE_FRESH_MS = 60 * 1000;
const PODIUM_FRESH_MS = 3 * 60 * 60 * 1000;

// Pages of different fields, and of different item definitions, never share an entry.
export const leaderboardKeys = {
  page: ({ field, id }: RankedBy, page: number) => (field === 'item' ? (['leaderboard', 'item', id, page] as const) : (['leaderboard', field, page] as const)),
  podium: ({ field }: RankedBy) => ['leaderboard', field] as const,
};

export function useLeaderboardPage(rankedBy: RankedBy, page: number) {
  return useQuery({
    queryKey: leaderboardKeys.page(rankedBy, page),
    queryFn: () => getPlayersRanked(rankedBy, page, LIST_PAGE_SIZE),
    staleTime: PAGE_FRESH_MS,
  });
}

// The top three, rows 0 to 2; read at most once in three hours while cached.
export function useLeaderboardPodium(rankedBy: RankedBy) {
  return useQuery({
    queryKey: leaderboardKeys.podium(rankedBy),
    queryFn: () => getPlayersRanked(rankedBy, 1, PODIUM_SIZE),
    staleTime: PODIUM_FRESH_MS,
  });
}
