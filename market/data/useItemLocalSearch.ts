/*
 * Looks up item ids by typed name through the query cache, keeping a text's result fresh for three
 * hours.
 */
import { useQuery } from '@tanstack/react-query';

import { backendClient } from '../../data/backend/backendClient';
import { fetchItemLocalSearch } from './fetchItemLocalSearch';
import { marketKeys } from './marketKeys';
import { ITEM_NAME_SEARCH_TIME } from './marketTimes';

export function itemLocalSearchOptions(text: string | undefined, backend = backendClient) {
  return {
    queryKey: marketKeys.itemLocalSearch(text ?? ''),
    // Undefined and the empty text share one key, but `enabled` is false for both, so mounting the
    // hook sends no request for them.
    queryFn: () => fetchItemLocalSearch(backend, text ?? ''),
    enabled: (text ?? '').length >= 1,
    staleTime: ITEM_NAME_SEARCH_TIME,
    gcTime: ITEM_NAME_SEARCH_TIME,
  };
}

export function useItemLocalSearch(text: string | undefined) {
  const { data } = useQuery(itemLocalSearchOptions(text));
  return { data };
}
