import type { MarketFilters } from './MarketFilters';

// Cache keys of the player market. `all` reaches every listing search and nothing else: the
// filters, history and settings of the market are client entries that outlive a sign-out,
// and the price history and the name search sit under keys of their own.
export const marketKeys = {
  all: ['market', 'search'] as const,
  search: (filters: MarketFilters) => ['market', 'search', filters] as const,
  activeFilters: ['market', 'activeFilters'] as const,
  route: ['market', 'route'] as const,
  autoCompleteHistory: ['market', 'autoCompleteHistory'] as const,
  settings: ['market', 'settings'] as const,
  itemMarketStats: (itemLocalId: number) => ['itemMarketStats', itemLocalId] as const,
  // Under the content family ["infinite"], so it goes when the content is removed.
  itemLocalSearch: (text: string) => ['infinite', 'itemLocalSearch', text] as const,
};

// The prefix of every listing search, invalidated after a buy, a delete or a new listing.
export const marketListingsKey = marketKeys.all;
