/*
 * Turns the own standing in one profile field into a percentage of all players, from two counts
 * made one after the other. The own value comes from the merged sections, and the result stays
 * fresh for ten seconds per field.
 */
import { useQuery } from '@tanstack/react-query';

import { PlayerSections } from '../schemas/PlayerSchemas';
import { countProfiles, countProfilesAtOrAbove } from './countProfilesAtOrAbove';
import { usePlayerSections } from './usePlayerSections';

const RANK_PERCENT_FRESH_MS = 10000;

// The share of players at or above the own value, rounded up: 1 to 100 for a counted player.
export function rankPercent(atOrAbove: number, all: number | null): number {
  // 3 of 200 is 1.5, rounded up to 2; a null total divides by 1.
  return Math.ceil((atOrAbove / (all ?? 1)) * 100);
}

export function usePlayerMyRankPercent(field: string) {
  const { player } = usePlayerSections(PlayerSections);
  return useQuery({
    queryKey: ['percentStanding', field],
    queryFn: async () => {
      if (typeof field !== 'string') return 0;
      const atOrAbove = await countProfilesAtOrAbove(field, (player as Record<string, unknown>)[field]);
      const all = await countProfiles();
      return rankPercent(atOrAbove, all);
    },
    enabled: !!field,
    staleTime: RANK_PERCENT_FRESH_MS,
  });
}
