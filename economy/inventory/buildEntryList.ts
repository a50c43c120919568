import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import type { InventoryIndex, InventoryItemEntry } from '../../data/inventory/InventoryIndex';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import type { FilterLabel } from '../crafting/filters';
import { sortItems, type InventorySortKey } from './getSortFunction';

// The ids the grid shows, from the cache alone (nothing is fetched): the index's order,
// cached rows above 0, of the filter's type when one is set (rows whose definition is not
// cached are left out then), sorted by the key.
export function buildEntryList(cache: QueryClient, index: InventoryIndex, filter: FilterLabel, sort: InventorySortKey): string[] {
  // Every cached instance (and, under a filter, every cached definition) in one read: a lookup
  // per id hashes its key each time, which made up most of a build of 2,000.
  const cached = new Map<unknown, InventoryItemEntry | null | undefined>();
  for (const [key, row] of cache.getQueriesData<InventoryItemEntry | null>({ queryKey: queryKeys.inventoryItems() })) cached.set(key[2], row);
  const types = new Map<unknown, string | undefined>();
  if (filter !== 'all') {
    for (const [key, definition] of cache.getQueriesData<ItemLocalDb | null>({ queryKey: queryKeys.itemLocals() })) types.set(key[2], definition?.type);
  }
  const rows = [];
  for (const ids of Object.values(index)) {
    for (const itemDbId of ids) {
      const row = cached.get(itemDbId);
      if (!row || !(row.amount > 0)) continue;
      if (filter !== 'all' && types.get(row.itemLocalId) !== filter) continue;
      rows.push(row);
    }
  }
  return sortItems(rows, sort).map((row) => row.itemDbId);
}

// The count line: every id of the whole index, shown or not.
export const countIndex = (index: InventoryIndex | undefined) => Object.values(index ?? {}).reduce((sum, ids) => sum + ids.length, 0);
