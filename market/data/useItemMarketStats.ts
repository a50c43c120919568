/*
 * Reads an item's price rows through the query cache, with the options kept apart so they can run
 * without a component.
 */
import { useQuery } from '@tanstack/react-query';

import { backendClient } from '../../data/backend/backendClient';
import { fetchItemMarketStats } from './fetchItemMarketStats';
import { marketKeys } from './marketKeys';

export function itemMarketStatsOptions(itemLocalId: number | null | undefined, backend = backendClient) {
  return {
    queryKey: marketKeys.itemMarketStats(itemLocalId ?? -1),
    // The cast holds because a null or undefined id disables the query; its key then carries -1.
    queryFn: () => fetchItemMarketStats(backend, itemLocalId as number),
    enabled: itemLocalId !== null && itemLocalId !== undefined,
  };
}

// Readers see no rows while there are none.
export function useItemMarketStats(itemLocalId: number | null | undefined) {
  const { data } = useQuery(itemMarketStatsOptions(itemLocalId));
  return { data };
}
