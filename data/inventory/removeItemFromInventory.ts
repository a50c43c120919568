import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import type { InventoryIndex, InventoryItemEntry } from './InventoryIndex';

// Takes one instance out of the cache: its entry becomes null and its id leaves its
// definition's list (the key stays, possibly with an empty list).
export function removeItemFromInventory(itemDbId: string, cache: QueryClient): void {
  const instance = cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(itemDbId));
  const itemLocalId = instance?.itemLocalId;
  if (itemLocalId !== undefined && itemLocalId !== null) {
    const index = cache.getQueryData<InventoryIndex>(queryKeys.inventoryIndex());
    // Without a cached index there is nothing to shorten; its next read comes whole from the backend.
    if (index && index[itemLocalId]) {
      cache.setQueryData<InventoryIndex>(queryKeys.inventoryIndex(), {
        ...index,
        [itemLocalId]: index[itemLocalId].filter((id) => id !== itemDbId),
      });
    }
  }
  cache.setQueryData<InventoryItemEntry>(queryKeys.inventoryItem(itemDbId), null);
}
