import type { QueryClient } from '@tanstack/react-query';

import { calcPlayerStats } from '../../rules/stats/calcPlayerStats';
import type { StatsSource } from '../../rules/stats/StatsSource';
import { queryKeys } from '../cache/queryKeys';
import { SectionsForStats } from '../schemas/PlayerSchemas';

const statSections: ReadonlySet<string> = new Set(SectionsForStats);

// The fields of every cached stat section in one record; sections share no member.
export function mergeCachedStatSections(cache: QueryClient): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const [key, data] of cache.getQueriesData<Record<string, unknown>>({ queryKey: queryKeys.player_sections() })) {
    if (!data || !statSections.has(key[3] as string)) continue;
    Object.assign(merged, data);
  }
  return merged;
}

// Recomputes the own stats from the cached sections at once; the without-potions entry is
// left as it is. Synchronous, no backend call; a failure of the engine reaches the caller.
export function refetchPlayerStats(cache: QueryClient): void {
  const stats = calcPlayerStats(mergeCachedStatSections(cache) as unknown as StatsSource);
  cache.setQueryData(queryKeys.stats(), stats);
}
