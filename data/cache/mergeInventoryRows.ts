import type { QueryClient } from '@tanstack/react-query';

import type { InventoryIndex, InventoryItemEntry } from '../inventory/InventoryIndex';
import { removeItemFromInventory } from '../inventory/removeItemFromInventory';
import { sendErrorReport } from '../utils/sendErrorReport';
import type { CacheSettings } from './CacheSettings';
import type { CacheUpdate, InventoryRow } from './cacheUpdateSchema';
import { formatLocalTimeText } from './formatLocalTimeText';
import type { MergeState } from './MergeState';
import { queryKeys } from './queryKeys';

type Context = {
  origin: string;
  result: CacheUpdate;
  settings: CacheSettings | null | undefined;
};

function reportRow(error: string, row: InventoryRow, context: Context) {
  void sendErrorReport('inventoryCacheUpdate', {
    origin: context.origin,
    error,
    item: row,
    update: context.result.inventory,
    settings: context.settings,
    result: context.result,
  });
}

function addToIndex(itemLocalId: number, itemDbId: string, cache: QueryClient) {
  const index = cache.getQueryData<InventoryIndex>(queryKeys.inventoryIndex());
  // Without a cached index nothing is added: a made-up index would hide every other item until
  // its next read, which fetches it whole anyway.
  if (!index) return;
  const ids = index[itemLocalId] ?? [];
  // An instance whose entry expired while its id stayed listed must not be counted twice.
  if (ids.includes(itemDbId)) return;
  cache.setQueryData<InventoryIndex>(queryKeys.inventoryIndex(), { ...index, [itemLocalId]: [...ids, itemDbId] });
}

// Rows carry absolute stack sizes: 5 over a cached 3 means the stack now holds 5, a gain of 2.
export function mergeInventoryRows(rows: readonly InventoryRow[], state: MergeState, cache: QueryClient, context: Context): void {
  for (const row of rows) {
    const itemDbId = row.itemDbId;
    if (!itemDbId) {
      reportRow('itemDbId was undefined', row, context);
      continue;
    }
    if (row.amount === 0 || row.marketListed === true) {
      removeItemFromInventory(itemDbId, cache);
      continue;
    }
    const key = queryKeys.inventoryItem(itemDbId);
    const cached = cache.getQueryData<InventoryItemEntry>(key);
    if (cached) {
      const gain = (row.amount ?? NaN) - cached.amount;
      if (gain > 0) state.summary.items.push({ itemLocalId: row.itemLocalId ?? cached.itemLocalId, amount: gain });
      cache.setQueryData<InventoryItemEntry>(key, { ...cached, ...row } as InventoryItemEntry);
      continue;
    }
    const itemLocalId = row.itemLocalId;
    if (itemLocalId === undefined || itemLocalId === null) {
      reportRow('itemLocalId was undefined', row, context);
      continue;
    }
    addToIndex(itemLocalId, itemDbId, cache);
    if (itemLocalId !== 0) state.summary.items.push({ itemLocalId, amount: row.amount ?? 0 });
    cache.setQueryData<InventoryItemEntry>(key, { ...row, createdAt: formatLocalTimeText(new Date()) } as InventoryItemEntry);
  }
}
