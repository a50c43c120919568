/*
 * Totals one definition's stacks by taking the ids from the index passed in and the amounts from
 * the cache.
 */
import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import type { InventoryIndex, InventoryItemEntry } from './InventoryIndex';

// Instances that are not cached add nothing.
export function getStackAmount(itemLocalId: number, index: InventoryIndex | null | undefined, cache: QueryClient): number {
  let amount = 0;
  for (const itemDbId of index?.[itemLocalId] ?? []) {
    // A removed instance is cached as null and also counts as 0.
    amount += cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(itemDbId))?.amount ?? 0;
  }
  return amount;
}
