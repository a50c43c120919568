/*
 * Turns the end of a fight into at most one write request and the reward lines to show. An effect
 * waits for the destroy flag and then branches on the kind of fight: a tower floor waits for its
 * seed, a coliseum fight settles from the cached streak, and a location fight first reads its
 * content. Each branch hands its request to a mutation and stores the lines in the state that the
 * hook returns. A ref set before any waiting keeps the effect from settling the same fight again.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Crypto from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';

import { useCombatDestroyFlag } from '../../data/combat/useCombatDestroyFlag';
import { getItemLocal } from '../../data/content/getItemLocal';
import { useContentDatabase } from '../../data/content/useContentDatabase';
import { useMonster } from '../../data/content/useMonster';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { getUnixTime } from '../../app/time/getUnixTime';
import { readWinStreak, recordColiseumResult } from '../../data/coliseum/useWinStreak';
import { waitForTowerSeed } from '../../data/tower/waitForTowerSeed';
import type { CombatEndParams } from '../arena/CombatArenaParams';
import { buildLocationSettlement, type SettlementPlayer } from './buildLocationSettlement';
import { buildColiseumSettlement } from './buildColiseumSettlement';
import { buildTowerSettlement } from './buildTowerSettlement';
import type { CombatReward } from './CombatReward';

/**
 * One shared object, so its identity stays the same over renders. The death write goes without it.
 */
const skipImpacts = { skipImpacts: true };

/**
 * Settles the fight once, when its destroy flag turns true, and gives the reward lines once
 * they are known. The request is not awaited.
 */
export function useCombatSettlement(params: CombatEndParams): CombatReward[] | undefined {
  // The fight screen sets this flag, for the same finish type, 60 ms after it opens "End".
  const { destroyFlag } = useCombatDestroyFlag(params.finish.type);
  const cache = useQueryClient();
  const db = useContentDatabase();
  // Only the fetch function is wanted here, so no monster is named.
  const { fetch: readMonster } = useMonster(null);
  const { player } = usePlayerSections(['profile', 'potions', 'monsterHunting', 'spells']);
  const death = useOptimisticMutation({ endpoint: 'player-death', encrypt: true });
  const win = useOptimisticMutation({ endpoint: 'fulfill-action-staging', encrypt: true, cacheSettings: skipImpacts });
  const tower = useOptimisticMutation({ endpoint: 'clear-infinite-tower-floor', encrypt: true, cacheSettings: skipImpacts });
  const coliseum = useOptimisticMutation({ endpoint: 'coliseum-fight-finished', encrypt: true, cacheSettings: skipImpacts });
  // Undefined means not known yet; an empty list means known, with nothing to show.
  const [rewards, setRewards] = useState<CombatReward[] | undefined>(undefined);
  // The effect depends on `player` and the mutations, which can change after a write and run it
  // again. Without this ref the fight would then be sent twice.
  const done = useRef(false);

  useEffect(() => {
    if (!destroyFlag || done.current) return;
    // Set before the asynchronous work, so a second run during the wait for a seed stops at the
    // check above.
    done.current = true;
    const { finish, result } = params;
    if (finish.type === 'tower') {
      // A loss sends and lists nothing.
      if (result !== 'win') {
        // Set from a microtask, so the effect body itself does not set state.
        void Promise.resolve().then(() => setRewards([]));
        return;
      }
      // The seed is the one "tower-pay" issued for this floor; without it (the payment finally
      // failed) a seed of our own is sent, which the backend refuses, and the write path
      // shows its error chip and takes the optimistic change back.
      void waitForTowerSeed(cache, finish.floor).then((issued) => {
        // These are the player's values from when the effect ran, even if the seed arrives much
        // later. A missing level is passed on as it is, since the builder accepts it.
        const towerPlayer = { goldBalance: player.goldBalance ?? 0, level: player.level, exp: player.exp ?? 0, towerProgress: player.towerProgress ?? 0 };
        const settlement = buildTowerSettlement(finish.floor, towerPlayer, issued ?? Crypto.randomUUID());
        tower.mutate({ input: settlement.input, optimisticUpdate: settlement.optimisticUpdate });
        setRewards(settlement.rewards);
      });
      return;
    }
    if (finish.type === 'coliseum') {
      // The streak must be read before the result is recorded. After two wins a third one sends 2,
      // and the cache then holds 3.
      const settlement = buildColiseumSettlement(result, finish, player.level, readWinStreak(cache));
      coliseum.mutate({ input: settlement.input });
      recordColiseumResult(cache, settlement.won, getUnixTime());
      void Promise.resolve().then(() => setRewards(settlement.rewards));
      return;
    }
    // Missing values become plain ones here, so the builder needs no checks for them. Null kill
    // counts turn into 0 instead of being dropped, which keeps every count at its index.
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
      // Cache and database are bound here, so the builder asks for an item by its id alone.
      readItem: (itemLocalId) => getItemLocal(itemLocalId, cache, db),
      newId: () => Crypto.randomUUID(),
    }).then(
      ({ request, rewards: lines }) => {
        // The builder decides the endpoint; anything but "player-death" goes through the staging
        // mutation.
        const write = request.endpoint === 'player-death' ? death : win;
        write.mutate({ input: request.input, optimisticUpdate: request.optimisticUpdate });
        setRewards(lines);
      },
      // A read failed: nothing is sent and nothing listed; the title stays.
      () => undefined,
    );
  }, [destroyFlag, params, player, cache, db, readMonster, death, win, tower, coliseum]);

  return rewards;
}
