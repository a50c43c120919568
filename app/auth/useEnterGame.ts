import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '../../data/cache/queryKeys';
import { goToRoute } from '../navigation/goToRoute';
import type { RootStackParamList } from '../navigation/RootStackParamList';

// After a password sign-in or a sign-up: the player's entries go stale (their refetches are
// not waited for) and the loader takes over, which drops the routes above it.
export function useEnterGame(navigation: NavigationProp<RootStackParamList>): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: queryKeys.inventory });
    void queryClient.invalidateQueries({ queryKey: queryKeys.me() });
    void queryClient.invalidateQueries({ queryKey: queryKeys.players });
    goToRoute(navigation, 'Loading');
  }, [navigation, queryClient]);
}
