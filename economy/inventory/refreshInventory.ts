import type { QueryClient } from '@tanstack/react-query';

import { backendClient } from '../../data/backend/backendClient';
import { queryKeys } from '../../data/cache/queryKeys';

// The pull-to-refresh: the backend tidies the inventory (no write hook: nothing sealed,
// predicted or retried, and the reply is not read), then every inventory entry is read
// again. A failure of either is only logged, so the indicator always stops.
export async function refreshInventory(cache: QueryClient): Promise<void> {
  try {
    const { error } = await backendClient.functions.invoke('clean-inventory-v2');
    if (error) console.warn('clean-inventory-v2 failed', error);
  } catch (error) {
    console.warn('clean-inventory-v2 failed', error);
  }
  await cache.refetchQueries({ queryKey: queryKeys.inventory }).catch((error: unknown) => console.warn('inventory refetch failed', error));
}
