import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import type { ListingSettled, ListingVariables } from './useMarketBuyListing';

// No optimistic update: the reply, merged after `onSettled`, gives the item back.
export function useMarketDeleteListing(onSettled?: ListingSettled) {
  return useOptimisticMutation<ListingVariables>({ endpoint: 'market-delete', onSettled });
}
