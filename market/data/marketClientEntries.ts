import type { QueryClient } from '@tanstack/react-query';

import { getSessionUserId } from '../../data/players/getSessionUserId';
import { defaultMarketSettings } from './defaultMarketSettings';
import type { MarketFilters, MarketSearchEntry, MarketSearchState, MarketSettings } from './MarketFilters';
import { marketKeys } from './marketKeys';
import { ACTIVE_FILTERS_TIME, SEARCH_HISTORY_TIME, SEARCH_STATE_TIME } from './marketTimes';
import { defaultSort } from './SortOptions';

// Entries that live only in the cache: their fetch produces the initial value, so an entry
// left unchanged past its freshness time returns to it on the next read, and every change is
// an immediate cache write.
export const activeFiltersOptions = {
  queryKey: marketKeys.activeFilters,
  queryFn: (): MarketFilters => ({ sort: defaultSort }),
  staleTime: ACTIVE_FILTERS_TIME,
  gcTime: ACTIVE_FILTERS_TIME,
};

export const searchStateOptions = {
  queryKey: marketKeys.route,
  queryFn: (): MarketSearchState => 'idle',
  staleTime: SEARCH_STATE_TIME,
  gcTime: SEARCH_STATE_TIME,
};

export const searchHistoryOptions = {
  queryKey: marketKeys.autoCompleteHistory,
  queryFn: (): MarketSearchEntry[] => [],
  staleTime: SEARCH_HISTORY_TIME,
  gcTime: SEARCH_HISTORY_TIME,
};

// Never stale, never dropped: only a reset builds the defaults again.
export const settingsOptions = {
  queryKey: marketKeys.settings,
  queryFn: async (): Promise<MarketSettings> => defaultMarketSettings((await getSessionUserId()) ?? ''),
  staleTime: Infinity,
  gcTime: Infinity,
};

// The times of the client entries for the cache's defaults, so that an entry restored from
// the saved cache keeps its own retention before any market screen reads it.
export function registerMarketEntryDefaults(client: QueryClient) {
  for (const { queryKey, staleTime, gcTime } of [activeFiltersOptions, searchStateOptions, searchHistoryOptions, settingsOptions]) {
    client.setQueryDefaults(queryKey, { staleTime, gcTime });
  }
}
