/*
 * Pairs each inventory cache key with its reader and stale time, so hooks and prefetches share the
 * same entries. The index is read whole, while single instances go through the batcher.
 */
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import { fetchInventoryIndex } from './fetchInventoryIndex';
import { inventoryItemBatcher } from './inventoryItemBatcher';
import type { InventoryItemEntry } from './InventoryIndex';
import { THIRTY_MINUTES, THREE_MINUTES } from './inventoryTimes';

export const inventoryIndexQueryOptions = () =>
  queryOptions({
    queryKey: queryKeys.inventoryIndex(),
    queryFn: fetchInventoryIndex,
    staleTime: THIRTY_MINUTES,
  });

export const inventoryItemQueryOptions = (itemDbId: string | null | undefined) =>
  queryOptions({
    queryKey: queryKeys.inventoryItem(itemDbId ?? ''),
    // The cast relies on `enabled`, which keeps useQuery from running this without an id.
    queryFn: (): Promise<InventoryItemEntry> => inventoryItemBatcher.fetch(itemDbId as string),
    staleTime: THREE_MINUTES,
    enabled: !!itemDbId,
  });
