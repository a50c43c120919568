import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { winStreakKeys } from './coliseumKeys';

// Each entry is "fetched" as 0: under the cache's default freshness an entry last written
// more than ten minutes before is read again on mount, and so lapses to 0.
const zero = () => 0;

export function useWinStreak() {
  const cache = useQueryClient();
  const { data: streak = 0 } = useQuery({ queryKey: winStreakKeys.streak, queryFn: zero });
  const { data: startTime = 0 } = useQuery({ queryKey: winStreakKeys.startTime, queryFn: zero });
  const setStreak = useCallback((value: number) => cache.setQueryData(winStreakKeys.streak, value), [cache]);
  return { streak, startTime, setStreak };
}

export const readWinStreak = (cache: QueryClient) => cache.getQueryData<number>(winStreakKeys.streak) ?? 0;

/** After a coliseum fight: a win raises the streak and stamps its time, a loss ends it. */
export function recordColiseumResult(cache: QueryClient, won: boolean, now: number) {
  if (!won) {
    cache.setQueryData(winStreakKeys.streak, 0);
    return;
  }
  cache.setQueryData(winStreakKeys.startTime, now);
  cache.setQueryData(winStreakKeys.streak, readWinStreak(cache) + 1);
}
