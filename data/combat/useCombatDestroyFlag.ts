/*
 * Keeps one boolean per kind of fight in the query cache, so components passing the same finish
 * type read and write a shared value.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { combatKeys } from './combatKeys';
import type { CombatFinishType } from './CombatFinishType';

// Client-only: the value is whatever was last written, never stale and never collected.
export function useCombatDestroyFlag(finishType: CombatFinishType) {
  const cache = useQueryClient();
  const key = combatKeys.destroyFlag(finishType);
  const { data } = useQuery({
    queryKey: key,
    // Should the query run again, it returns what the cache holds, so a refetch cannot reset a
    // flag that was set.
    queryFn: () => cache.getQueryData<boolean>(key) ?? false,
    initialData: () => cache.getQueryData<boolean>(key) ?? false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const setDestroyFlag = useCallback((value: boolean) => cache.setQueryData(combatKeys.destroyFlag(finishType), value), [cache, finishType]);
  return { destroyFlag: data ?? false, setDestroyFlag };
}
