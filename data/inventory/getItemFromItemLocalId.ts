import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import type { InventoryIndex, InventoryItemEntry } from './InventoryIndex';

// null when the index lists nothing for the definition; absent when it lists ids but none is
// cached. No backend read.
export function getItemFromItemLocalId(itemLocalId: number, cache: QueryClient, index?: InventoryIndex | null) {
  const ids = (index ?? cache.getQueryData<InventoryIndex>(queryKeys.inventoryIndex()))?.[itemLocalId];
  if (!ids || ids.length === 0) return null;
  for (const itemDbId of ids) {
    const instance = cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(itemDbId));
    if (instance) return instance;
  }
  return undefined;
}
