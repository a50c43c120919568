import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import { fetchPlayer } from './fetchPlayer';

export const OTHER_PLAYER_FRESH_MS = 30000;

export const playerByIdQueryOptions = (playerId: string | null | undefined) =>
  queryOptions({
    queryKey: queryKeys.player(playerId ?? ''),
    // A record that failed its schema leaves the entry without a player.
    queryFn: async () => (await fetchPlayer(playerId as string)) ?? null,
    staleTime: OTHER_PLAYER_FRESH_MS,
    enabled: !!playerId,
  });
