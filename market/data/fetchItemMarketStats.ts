import type { MarketBackend } from './MarketBackend';
import type { MarketStatsRow } from './MarketFilters';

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
