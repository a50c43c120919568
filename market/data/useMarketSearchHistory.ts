/*
 * Reads the stored market searches from the query cache, checks them against a schema, and adds
 * new ones by writing the same cache entry, so each mounted reader of that entry sees an added
 * search.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';

import { addSearchEntry } from './addSearchEntry';
import { MarketSearchEntrySchema, type MarketSearchEntry } from './MarketFilters';
import { searchHistoryOptions } from './marketClientEntries';
import { readHeld } from './readHeld';

const HistorySchema = z.array(MarketSearchEntrySchema);
const noHistory: MarketSearchEntry[] = [];

// The recent searches, newest first.
export function useMarketSearchHistory() {
  const client = useQueryClient();
  const { data } = useQuery(searchHistoryOptions);
  const history = readHeld(HistorySchema, data, noHistory);
  // The updater works on what the cache holds at the moment of the call, not on the rendered
  // history, so two adds before a render both count.
  const addSearch = useCallback(
    (entry: MarketSearchEntry) =>
      client.setQueryData<MarketSearchEntry[]>(searchHistoryOptions.queryKey, (held) => addSearchEntry(readHeld(HistorySchema, held, noHistory), entry)),
    [client],
  );
  return { history, addSearch };
}
