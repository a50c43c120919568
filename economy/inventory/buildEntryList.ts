import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import type { InventoryIndex, InventoryItemEntry } from '../../data/inventory/InventoryIndex';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import type { FilterLabel } from '../crafting/filters';
import { getSortFunction, type InventorySortKey } from './getSortFunction';

// The ids the grid shows, from the cache alone (nothing is fetched): the index's order,
// cached rows above 0, of the filter's type when one is set (rows whose definition is not
// cached are left out then), sorted by the key.
export function buildEntryList(cache: QueryClient, index: InventoryIndex, filter: FilterLabel, sort: InventorySortKey): string[] {
  const rows = [];
  for (const ids of Object.values(index)) {
    for (const itemDbId of ids) {
      const row = cache.getQueryData<InventoryItemEntry>(queryKeys.inventoryItem(itemDbId));
      if (!row || !(row.amount > 0)) continue;
      if (filter !== 'all' && cache.getQueryData<ItemLocalDb | null>(queryKeys.itemLocal(row.itemLocalId))?.type !== filter) continue;
      rows.push(row);
    }
  }
  return rows.sort(getSortFunction(sort)).map((row) => row.itemDbId);
}

// The count line: every id of the whole index, shown or not.
export const countIndex = (index: InventoryIndex | undefined) => Object.values(index ?? {}).reduce((sum, ids) => sum + ids.length, 0);
