import { useQuery, useQueryClient } from '@tanstack/react-query';

import { backendClient } from '../backend/backendClient';
import { getStackAmount } from '../inventory/getStackAmount';
import { useNewInventory } from '../inventory/useNewInventory';
import { PlayerSections } from '../schemas/PlayerSchemas';
import { countProfilesAtOrAbove } from './countProfilesAtOrAbove';
import { usePlayerSections } from './usePlayerSections';

async function countStacksAtOrAbove(itemLocalId: number, amount: number): Promise<number> {
  const { count } = await backendClient
    .from('items')
    .select('itemLocalId', { count: 'exact', head: true })
    .eq('itemLocalId', itemLocalId)
    .neq('marketListed', 'true')
    .neq('ghost', 'true')
    .gte('amount', amount);
  return count ?? 0;
}

// The own rank for a profile field, or for the stack of one item ("item" with its id). The
// count includes the own row and every row tied with it: players tied at the top all have
// the rank of the number of tied players.
export function usePlayerMyRank({ field, id }: { field: string; id?: number }) {
  const cache = useQueryClient();
  const { inventoryIndex } = useNewInventory();
  const { player } = usePlayerSections(PlayerSections);
  const hasId = id !== undefined && id !== null && id !== 0;

  return useQuery({
    queryKey: hasId ? ['myRank', field, id] : ['myRank', field],
    queryFn: async () => {
      if (typeof field !== 'string') return 0;
      if (field !== 'item') return countProfilesAtOrAbove(field, (player as Record<string, unknown>)[field]);
      if (id === undefined || id === null) return 0;
      return countStacksAtOrAbove(id, getStackAmount(id, inventoryIndex, cache));
    },
    enabled: !!field,
    staleTime: 0,
  });
}
