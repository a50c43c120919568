/*
 * Draws the listings found for the given filters as a scrolling list, with paging at the end and
 * pull to refresh.
 */
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { colors } from '../../app/theme/colors';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';
import type { MarketFilters } from '../data/MarketFilters';
import { useMarketListingSearch } from '../data/useMarketListingSearch';
import { ListingRow } from './ListingRow';

/**
 * Keys are positions, so a listing that turns up on two pages cannot produce a duplicate key. In
 * return a row's key says nothing about which listing it holds.
 */
const keyByPosition = (_row: MarketItem, index: number) => String(index);

// The listing search's rows; the next page is asked for as the end comes into view.
export function MarketResults({ filters, openListing }: { filters: MarketFilters; openListing: (listing: MarketItem) => void }) {
  const { data, fetchNextPage, hasNextPage, isFetching, refetch } = useMarketListingSearch(filters);
  return (
    <FlashList
      testID="market-results"
      data={data}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => <ListingRow listing={item} onPress={openListing} />}
      onEndReachedThreshold={0.01}
      onEndReached={() => {
        // `isFetching` is also true during a refresh, so reaching the end then does not start a
        // page request that would interfere with it.
        if (hasNextPage && !isFetching) void fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} tintColor={colors.primary} colors={[colors.primary]} />}
    />
  );
}
