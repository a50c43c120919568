import { create, windowedFiniteBatchScheduler } from '@yornaath/batshit';

import { backendClient } from '../backend/backendClient';
import type { ItemDb } from '../schemas/ItemDbSchema';
import { cleanUpObject } from '../utils/cleanUpObject';

// Instance requests made within 10 ms of the first one of a batch share one query, whatever
// screen made them.
export const INVENTORY_BATCH_WINDOW_MS = 10;
// At most this many ids per query: each id is 37 characters of the address, and a grid of a
// few hundred cells in one list would pass the gateway's 16 KB header limit (431, every cell
// failing). The prefetch uses the same chunk size.
export const INVENTORY_BATCH_MAX_IDS = 15;

async function fetchInstances(itemDbIds: string[]): Promise<ItemDb[]> {
  const { data, error } = await backendClient.from('items').select('*').in('itemDbId', itemDbIds);
  if (error) throw new Error(error.message);
  // Rows are only stripped of empty members, not validated.
  return ((data ?? []) as ItemDb[]).map((row) => ({ ...cleanUpObject(row), itemDbId: row.itemDbId }) as ItemDb);
}

export const inventoryItemBatcher = create<ItemDb[], string, ItemDb | null>({
  fetcher: fetchInstances,
  // An id the query returns no row for reads as no instance.
  resolver: (rows, itemDbId) => rows.find((row) => row.itemDbId === itemDbId) ?? null,
  scheduler: windowedFiniteBatchScheduler({ windowMs: INVENTORY_BATCH_WINDOW_MS, maxBatchSize: INVENTORY_BATCH_MAX_IDS }),
});
