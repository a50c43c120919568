import { useQuery } from '@tanstack/react-query';

import { backendClient } from '../../data/backend/backendClient';
import type { MarketBackend } from './MarketBackend';
import type { MarketStatsRow } from './MarketFilters';
import { marketKeys } from './marketKeys';

// The item's 30 newest price rows, newest first, as received. A failure is an error, so it is
// tried again instead of being kept as an empty history.
export async function fetchItemMarketStats(backend: MarketBackend, itemLocalId: number): Promise<MarketStatsRow[]> {
  const { data, error } = await backend
    .from('market_stats')
    .select('created_at, gold_volume, average_price')
    .eq('item_local_id', itemLocalId)
    .order('created_at', { ascending: false })
    .limit(30);
  if (error) {
    console.log('Price history read failed', error);
    throw new Error(error.message || 'The price history read failed');
  }
  return (data ?? []) as MarketStatsRow[];
}

export function itemMarketStatsOptions(itemLocalId: number | null | undefined, backend = backendClient) {
  return {
    queryKey: marketKeys.itemMarketStats(itemLocalId ?? -1),
    queryFn: () => fetchItemMarketStats(backend, itemLocalId as number),
    enabled: itemLocalId !== null && itemLocalId !== undefined,
  };
}

// Readers see no rows while there are none.
export function useItemMarketStats(itemLocalId: number | null | undefined) {
  const { data } = useQuery(itemMarketStatsOptions(itemLocalId));
  return { data };
}
