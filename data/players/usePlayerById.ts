import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { playerByIdQueryOptions } from './playerByIdQueryOptions';

export function usePlayerById(playerId: string | null | undefined) {
  const cache = useQueryClient();
  const { data } = useQuery(playerByIdQueryOptions(playerId));
  // Any id, through the same entry: a copy younger than 30 s is used without a read.
  const fetchPlayerById = useCallback((id: string) => cache.fetchQuery(playerByIdQueryOptions(id)), [cache]);
  return { player: playerId ? (data ?? undefined) : undefined, fetchPlayerById };
}
