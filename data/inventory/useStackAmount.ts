/*
 * Adds up the amounts of the instances the index lists under one id, with one query per instance.
 */
import { useQueries } from '@tanstack/react-query';

import { inventoryItemQueryOptions } from './inventoryQueryOptions';
import { useNewInventory } from './useNewInventory';

const noIds: string[] = [];

// Follows the index and every instance it lists for the definition, reading those not cached.
export function useStackAmount(itemLocalId: number | null | undefined) {
  const hasId = itemLocalId !== undefined && itemLocalId !== null;
  const { inventoryIndex } = useNewInventory(hasId);
  // One shared empty array keeps `uuids` the same reference between renders.
  const uuids = (hasId && inventoryIndex?.[itemLocalId]) || noIds;
  const items = useQueries({ queries: uuids.map((itemDbId) => inventoryItemQueryOptions(itemDbId)) });
  if (!hasId) return { amount: 0, uuids: noIds, items: [] as typeof items };
  // Instances still loading or null count as 0, so the sum can grow as reads finish.
  const amount = items.reduce((sum, entry) => sum + (entry.data?.amount ?? 0), 0);
  return { amount, uuids, items };
}
