/*
 * Subscribes a component to the inventory index and hands it helpers bound to the same query
 * cache. Lookups and totals work on the index of the current render, while the prefetch and fetch
 * helpers go to the cache directly and so also work when the automatic read is off.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getItemFromItemLocalId } from './getItemFromItemLocalId';
import { getStackAmount } from './getStackAmount';
import type { InventoryIndex } from './InventoryIndex';
import { inventoryIndexQueryOptions } from './inventoryQueryOptions';
import { prefetchInventoryItems } from './prefetchInventoryItems';

// The own inventory index; the automatic read is off only when `enabled` is exactly false.
export function useNewInventory(enabled?: boolean) {
  const cache = useQueryClient();
  const { data: inventoryIndex, refetch } = useQuery({ ...inventoryIndexQueryOptions(), enabled: enabled !== false });

  // `getItemFromItemLocalId` and `getTotalAmountOfItem` change identity with the index, so effects
  // depending on them run again. An index passed to the former takes precedence over the rendered
  // one.
  return {
    inventoryIndex,
    refetch,
    prefetchInventoryIndex: useCallback(() => cache.prefetchQuery(inventoryIndexQueryOptions()), [cache]),
    fetchInventoryIndex: useCallback(() => cache.fetchQuery(inventoryIndexQueryOptions()), [cache]),
    getItemFromItemLocalId: useCallback(
      (itemLocalId: number, index?: InventoryIndex) => getItemFromItemLocalId(itemLocalId, cache, index ?? inventoryIndex),
      [cache, inventoryIndex],
    ),
    prefetchInventoryItems: useCallback((ids: readonly string[]) => prefetchInventoryItems(ids, cache), [cache]),
    getTotalAmountOfItem: useCallback((itemLocalId: number) => getStackAmount(itemLocalId, inventoryIndex, cache), [cache, inventoryIndex]),
  };
}
