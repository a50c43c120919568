import { useQueryClient } from '@tanstack/react-query';
import * as Crypto from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';

import { useCombatDestroyFlag } from '../../data/combat/useCombatDestroyFlag';
import { getItemLocal } from '../../data/content/getItemLocal';
import { useContentDatabase } from '../../data/content/useContentDatabase';
import { useMonster } from '../../data/content/useMonster';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import type { CombatEndParams } from '../arena/CombatArenaParams';
import { buildLocationSettlement, type SettlementPlayer } from './buildLocationSettlement';
import type { CombatReward } from './CombatReward';

const skipImpacts = { skipImpacts: true };

/**
 * Settles the fight once, when its destroy flag turns true, and gives the reward lines once
 * they are known. The request is not awaited. Fights without a settlement yet (tower,
 * coliseum) send and list nothing.
 */
export function useCombatSettlement(params: CombatEndParams): CombatReward[] | undefined {
  const { destroyFlag } = useCombatDestroyFlag(params.finish.type);
  const cache = useQueryClient();
  const db = useContentDatabase();
  const { fetch: readMonster } = useMonster(null);
  const { player } = usePlayerSections(['profile', 'potions', 'monsterHunting', 'spells']);
  const death = useOptimisticMutation({ endpoint: 'player-death', encrypt: true });
  const win = useOptimisticMutation({ endpoint: 'fulfill-action-staging', encrypt: true, cacheSettings: skipImpacts });
  const [rewards, setRewards] = useState<CombatReward[] | undefined>(undefined);
  const done = useRef(false);

  useEffect(() => {
    if (!destroyFlag || done.current) return;
    done.current = true;
    const { finish, result } = params;
    if (finish.type !== 'location') {
      void Promise.resolve().then(() => setRewards([]));
      return;
    }
    const me: SettlementPlayer = {
      id: player.id ?? '',
      name: player.name ?? '',
      goldBalance: player.goldBalance ?? 0,
      level: player.level,
      exp: player.exp ?? 0,
      monsterKills: (player.monsterKills ?? []).map((kills) => kills ?? 0),
      activePotionIds: (player.active_potions ?? []).map((potion) => potion.potion),
      spells: player.spells ?? [],
    };
    buildLocationSettlement(result, finish, me, {
      cache,
      db,
      readMonster,
      readItem: (itemLocalId) => getItemLocal(itemLocalId, cache, db),
      newId: () => Crypto.randomUUID(),
    }).then(
      ({ request, rewards: lines }) => {
        const write = request.endpoint === 'player-death' ? death : win;
        write.mutate({ input: request.input, optimisticUpdate: request.optimisticUpdate });
        setRewards(lines);
      },
      // A read failed: nothing is sent and nothing listed; the title stays.
      () => undefined,
    );
  }, [destroyFlag, params, player, cache, db, readMonster, death, win]);

  return rewards;
}
