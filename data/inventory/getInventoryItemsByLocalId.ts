import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../cache/queryKeys';
import type { InventoryIndex, InventoryItemEntry } from './InventoryIndex';

// One element per listed id, in index order: the instance, null for a removed one, absent
// when it is not cached. Callers must expect the last two.
export function getInventoryItemsByLocalId(itemLocalId: number, cache: QueryClient): (InventoryItemEntry | undefined)[] {
  const ids = cache.getQueryData<InventoryIndex>(queryKeys.inventoryIndex())?.[itemLocalId] ?? [];
  return ids.map((itemDbId) => cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(itemDbId)));
}
