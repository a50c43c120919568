import { useOptimisticMutation, type EdgeReplyBody } from '../../data/write/useOptimisticMutation';
import type { MutationVariables } from '../../data/write/MutationVariables';
import type { WriteResult } from '../../data/write/WriteOptions';

export type ListingVariables = MutationVariables<{ listingId: string }>;
export type ListingSettled = (result: WriteResult<EdgeReplyBody>, variables: ListingVariables) => void;

// No optimistic update: the reply, merged after `onSettled`, moves the gold and the item.
export function useMarketBuyListing(onSettled?: ListingSettled) {
  return useOptimisticMutation<ListingVariables>({ endpoint: 'market-buy', onSettled });
}
