import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ImpactEntry } from './ImpactConfig';
import type { ImpactInstructions } from './ImpactInstructions';
import { getImpacts } from './getImpacts';
import { impactsKey } from './impactsKey';
import { setImpactsWithQueryClient } from './setImpactsWithQueryClient';

const noImpacts: ImpactEntry[] = [];

// Nothing is ever read from the backend for this entry; the empty list stands until a store.
const readNothing = (): ImpactEntry[] => noImpacts;
const FRESH_FOREVER = Infinity;
const KEPT_FOREVER = Infinity;

export function useImpact() {
  const cache = useQueryClient();
  const { data } = useQuery({
    queryKey: impactsKey,
    queryFn: readNothing,
    initialData: noImpacts,
    staleTime: FRESH_FOREVER,
    gcTime: KEPT_FOREVER,
  });

  const setImpacts = useCallback((list: ImpactEntry[]) => setImpactsWithQueryClient(list, cache), [cache]);
  // Builds the chips of a summary and shows them.
  const impact = useCallback(
    (summary: ImpactInstructions) => setImpactsWithQueryClient(getImpacts(summary), cache),
    [cache],
  );

  return { impacts: data ?? noImpacts, setImpacts, impact, getImpacts };
}
