import type { QueryClient } from '@tanstack/react-query';

import { inventoryItemQueryOptions } from './inventoryQueryOptions';

// Chunks of 15, one after the other, keep each batched query small; fresh entries are not read.
const CHUNK_SIZE = 15;

export async function prefetchInventoryItems(itemDbIds: readonly string[], cache: QueryClient): Promise<void> {
  for (let start = 0; start < itemDbIds.length; start += CHUNK_SIZE) {
    const chunk = itemDbIds.slice(start, start + CHUNK_SIZE);
    await Promise.all(chunk.map((itemDbId) => cache.prefetchQuery(inventoryItemQueryOptions(itemDbId))));
  }
}
