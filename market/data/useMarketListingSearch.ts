/*
 * Runs the paged listing search for a filter record and hands its pages on as one flat list of
 * rows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { backendClient } from '../../data/backend/backendClient';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';
import { fetchListingPage, nextListingOffset } from './fetchListingPage';
import type { MarketFilters } from './MarketFilters';
import { marketKeys } from './marketKeys';
import { LISTING_SEARCH_TIME } from './marketTimes';

/**
 * One shared empty array, so readers without data get the same reference on each render and mount.
 */
const noRows: MarketItem[] = [];

export function listingSearchOptions(filters: MarketFilters | undefined, backend = backendClient) {
  return {
    queryKey: marketKeys.search(filters ?? {}),
    // `pageParam` is a row offset: the first page starts at 0 and `nextListingOffset` supplies the
    // following ones.
    queryFn: ({ pageParam }: { pageParam: number }) => fetchListingPage(backend, filters ?? {}, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextListingOffset,
    enabled: filters !== undefined && Object.values(filters).some((value) => value !== undefined),
    staleTime: LISTING_SEARCH_TIME,
    gcTime: LISTING_SEARCH_TIME,
  };
}

// The paged listing search of one filter record; runs only for a record with a member.
export function useMarketListingSearch(filters: MarketFilters | undefined) {
  const { data, fetchNextPage, hasNextPage, isFetching, refetch } = useInfiniteQuery(listingSearchOptions(filters));
  // `flat` joins the pages in fetch order; the memo keeps the array's identity until `data`
  // changes.
  const rows = useMemo(() => data?.pages.flat() ?? noRows, [data]);
  return { data: rows, fetchNextPage, hasNextPage, isFetching, refetch };
}
