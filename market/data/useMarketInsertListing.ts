/*
 * Offers a new listing through the shared mutation hook, which gets the `market-insert` endpoint
 * and the caller's settled callback.
 */
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import type { MutationVariables } from '../../data/write/MutationVariables';
import type { WriteResult } from '../../data/write/WriteOptions';
import type { EdgeReplyBody } from '../../data/write/useOptimisticMutation';

export type InsertListingInput = { itemDbId: string; price: number; amount: number; type?: string };
/**
 * Callers wrap the input, as in `mutateAsync({ input: { itemDbId, price, amount } })`, and
 * `onSettled` receives the same wrapped shape.
 */
export type InsertListingVariables = MutationVariables<InsertListingInput>;

// No optimistic update: the reply, merged after `onSettled`, removes or shrinks the stack.
export function useMarketInsertListing(onSettled?: (result: WriteResult<EdgeReplyBody>, variables: InsertListingVariables) => void) {
  return useOptimisticMutation<InsertListingVariables>({ endpoint: 'market-insert', onSettled });
}
