import { useInfiniteQuery } from '@tanstack/react-query';

import { towerKeys } from './towerKeys';
import { firstTowerPage, olderTowerPage, towerPageFloors, type TowerPageParam } from './towerWindow';

// Built afresh on every visit and gone with the screen.
const ALWAYS_STALE = 0;
const DROP_WHEN_UNUSED = 0;

/** The floor window around `towerProgress`; built only once the progress is known. */
export function useTowerFloors(towerProgress: number | null | undefined) {
  return useInfiniteQuery({
    queryKey: towerKeys.floors,
    queryFn: ({ pageParam }) => towerPageFloors(pageParam),
    initialPageParam: firstTowerPage(towerProgress ?? 0),
    getNextPageParam: (_last: number[], _all: number[][], lastParam: TowerPageParam) => olderTowerPage(lastParam),
    enabled: towerProgress !== null && towerProgress !== undefined,
    staleTime: ALWAYS_STALE,
    gcTime: DROP_WHEN_UNUSED,
  });
}
