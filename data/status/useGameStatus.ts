import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchGameStatus } from './fetchGameStatus';
import { highestSeverityOf } from './GameStatus';
import { statusKeys } from './statusKeys';

export const FIVE_MINUTES = 300000;

// Read when a reader mounts after the freshness has run out; nothing refreshes it otherwise.
export function useGameStatus() {
  const { data } = useQuery({ queryKey: statusKeys.all, queryFn: fetchGameStatus, staleTime: FIVE_MINUTES, gcTime: FIVE_MINUTES, retry: false });
  const statuses = data ?? undefined;
  const active = !!statuses && statuses.length > 0;
  const highestSeverity = useMemo(() => (active && statuses ? highestSeverityOf(statuses) : undefined), [active, statuses]);
  return { statuses, active, highestSeverity };
}
