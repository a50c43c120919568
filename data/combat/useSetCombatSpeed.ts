import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { backendClient } from '../backend/backendClient';
import { queryKeys } from '../cache/queryKeys';
import type { PlayerSectionRecords } from '../schemas/PlayerSchemas';

type Settings = PlayerSectionRecords['settings'];

// The speed counts at once from the cache; the stored copy is written in the background and
// its failure ignored: the next fetch of the own sections brings the stored speed back.
export function useSetCombatSpeed(ownId: string | undefined) {
  const cache = useQueryClient();
  return useCallback(
    (speed: number) => {
      cache.setQueryData<Settings>(queryKeys.player_section('settings'), (settings) => (settings ? { ...settings, combatSpd: speed } : settings));
      void Promise.resolve(backendClient.rpc('set_combat_speed', { userid: ownId ?? null, speed })).catch(() => undefined);
    },
    [cache, ownId],
  );
}
