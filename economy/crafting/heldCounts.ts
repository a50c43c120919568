import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import type { InventoryIndex, InventoryItemEntry } from '../../data/inventory/InventoryIndex';

function cachedRows(cache: QueryClient, index: InventoryIndex | undefined, itemLocalId: number) {
  return (index?.[itemLocalId] ?? []).map((itemDbId) => cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(itemDbId)));
}

// What a craft may use (as the backend counts it): cached, unrefined (level absent counts as
// 0, at most 1), not listed on the market. Read at draw time, no subscription.
export function getItemAmountInInventoryNonStackable(cache: QueryClient, index: InventoryIndex | undefined, itemLocalId: number): number {
  return cachedRows(cache, index, itemLocalId).reduce(
    (sum, row) => (row && (row.level ?? 0) <= 1 && row.marketListed !== true ? sum + row.amount : sum),
    0,
  );
}

// What "craftable only" judges by: every cached instance, whatever its level.
export function getListAmount(cache: QueryClient, index: InventoryIndex | undefined, itemLocalId: number): number {
  return cachedRows(cache, index, itemLocalId).reduce((sum, row) => (row ? sum + row.amount : sum), 0);
}
