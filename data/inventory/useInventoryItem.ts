import { useQuery } from '@tanstack/react-query';

import { inventoryItemQueryOptions } from './inventoryQueryOptions';

// One owned instance; off while there is no id. null once the instance has left the inventory.
export function useInventoryItem(itemDbId: string | null | undefined) {
  const { data, isLoading } = useQuery(inventoryItemQueryOptions(itemDbId));
  return { inventoryItem: data, isLoading };
}
