import { useQuery, useQueryClient } from '@tanstack/react-query';

import { backendClient } from '../backend/backendClient';
import type { PlayerSectionName } from '../cache/PlayerSectionName';
import { queryKeys } from '../cache/queryKeys';
import { getStackAmount } from '../inventory/getStackAmount';
import { useNewInventory } from '../inventory/useNewInventory';
import { PlayerSchemas, PlayerSections } from '../schemas/PlayerSchemas';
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

function sectionOfField(field: string): PlayerSectionName | undefined {
  return PlayerSections.find((name) => field in PlayerSchemas[name].shape);
}

// The own rank for a profile field, or for the stack of one item ("item" with its id). The
// count includes the own row and every row tied with it: players tied at the top all have
// the rank of the number of tied players. It counts only once the own value is known (the
// field's section, or for an item the inventory index, has loaded): counting against an
// absent value would be refused and read as rank 0. An own value of null ranks 0 unasked.
export function usePlayerMyRank({ field, id }: { field: string; id?: number }) {
  const cache = useQueryClient();
  const { inventoryIndex } = useNewInventory();
  const { player } = usePlayerSections(PlayerSections);
  const hasId = id !== undefined && id !== null && id !== 0;
  const isItem = field === 'item';
  const section = isItem ? undefined : sectionOfField(field);
  const sectionLoaded = section !== undefined && cache.getQueryData(queryKeys.player_section(section)) !== undefined;
  const ownValue = isItem ? undefined : (player as Record<string, unknown>)[field];
  const loaded = isItem ? id === undefined || id === null || inventoryIndex !== undefined : ownValue !== undefined || sectionLoaded;

  return useQuery({
    queryKey: hasId ? ['myRank', field, id] : ['myRank', field],
    queryFn: async () => {
      if (typeof field !== 'string') return 0;
      if (!isItem) return ownValue === null || ownValue === undefined ? 0 : countProfilesAtOrAbove(field, ownValue);
      if (id === undefined || id === null) return 0;
      return countStacksAtOrAbove(id, getStackAmount(id, inventoryIndex, cache));
    },
    enabled: !!field && loaded,
    staleTime: 0,
  });
}
