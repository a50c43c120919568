import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { calcPlayerStats } from '../../rules/stats/calcPlayerStats';
import type { StatsSource } from '../../rules/stats/StatsSource';
import { queryKeys } from '../cache/queryKeys';
import { SectionsForStats } from '../schemas/PlayerSchemas';
import { usePlayerSections } from './usePlayerSections';

// The own stats over the eight stat sections, with and without the active potions. The keys
// do not depend on the sections: a merge that changes the stats recomputes them itself.
export function usePlayerStats() {
  const cache = useQueryClient();
  const { player } = usePlayerSections(SectionsForStats);
  const enabled = Object.keys(player).length > 0;
  const source = player as unknown as StatsSource;

  const stats = useQuery({
    queryKey: queryKeys.stats(),
    queryFn: () => calcPlayerStats(source),
    enabled,
  });
  const withoutPotions = useQuery({
    queryKey: queryKeys.statsWithoutPotions(),
    queryFn: () => {
      // A copy: the merged record keeps its potions for the own stats.
      const { active_potions: _potions, ...rest } = player;
      return calcPlayerStats(rest as unknown as StatsSource, true);
    },
    enabled,
  });

  const refetchStats = useCallback(async () => {
    await cache.refetchQueries({ queryKey: queryKeys.stats(), exact: true });
    await cache.refetchQueries({ queryKey: queryKeys.statsWithoutPotions(), exact: true });
  }, [cache]);

  return { stats: stats.data, statsWithoutPotions: withoutPotions.data, refetchStats };
}
