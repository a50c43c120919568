import { backendClient } from '../backend/backendClient';
import { getSessionUserId } from '../players/getSessionUserId';
import type { InventoryIndex } from './InventoryIndex';

// The own instances that are held: not listed, not ghosts, at least one in the stack. A
// failed query is an error, never an empty inventory, so a bad connection cannot show a
// player their items gone.
export async function fetchInventoryIndex(): Promise<InventoryIndex> {
  const userId = await getSessionUserId();
  // Without a session the query would match nothing.
  if (!userId) return {};
  const { data, error } = await backendClient
    .from('items')
    .select('itemDbId, itemLocalId')
    .eq('owner', userId)
    // The flags are compared as text, as the backend has always been asked.
    .neq('marketListed', 'true')
    .neq('ghost', 'true')
    .gte('amount', 1);
  if (error) throw new Error(error.message);
  const index: InventoryIndex = {};
  for (const row of (data ?? []) as { itemDbId: string; itemLocalId: number }[]) {
    (index[row.itemLocalId] ??= []).push(row.itemDbId);
  }
  return index;
}
