/*
 * Loads and prepares both sides of a fight, then mounts it. Preparation runs from an effect and
 * draws on the player, the stats and the monsters through a set of source functions. A spinner
 * shows until the sides, the player and both stat totals are present. The fight then gets the
 * prepared combatants, one seed and the finish settings.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Crypto from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { NewScreenWrap } from '../../app/kit/NewScreenWrap';
import { getSkinUri } from '../../app/skins/getSkinUri';
import { colors } from '../../app/theme/colors';
import { queryKeys } from '../../data/cache/queryKeys';
import { useCombatDestroyFlag } from '../../data/combat/useCombatDestroyFlag';
import { waitForQueryData } from '../../data/combat/waitForQueryData';
import { useMonster } from '../../data/content/useMonster';
import { playerByIdQueryOptions } from '../../data/players/playerByIdQueryOptions';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { usePlayerStats } from '../../data/players/usePlayerStats';
import type { Combatant } from '../../rules/combat/Combatant';
import type { StatTotals } from '../../rules/stats/StatTotals';
import { locationBackgrounds } from '../../exploration/stepping/locationBackgrounds';
import { NewCombat } from '../fight/NewCombat';
import type { CombatArenaParams } from './CombatArenaParams';
import { getBgSource } from './getBgSource';
import { PotionsOffBadge } from './PotionsOffBadge';
import { prepSides, type PlayerForFight, type PrepSources } from './prepCombatant';

type Sides = { enemies: Combatant[]; fighters: Combatant[] };

/** Prepares both sides once, then shows the fight over the fight's background. */
export function CombatArenaComponent({ bg, enemies, fighters, finish }: CombatArenaParams) {
  const cache = useQueryClient();
  const { player } = usePlayerSections(['profile', 'equipments', 'spells']);
  const { stats, statsWithoutPotions, refetchStats } = usePlayerStats();
  const { fetch: fetchMonster } = useMonster(null);
  const { destroyFlag } = useCombatDestroyFlag(finish.type);
  // The initialiser runs once per mount, so re-renders keep the same seed for the whole fight.
  const [rngSeed] = useState(() => Crypto.randomUUID());
  const [sides, setSides] = useState<Sides | null>(null);

  // The preparation effect closes over the first render's values; reading through this ref gives
  // it the newest player instead.
  const playerRef = useRef(player);
  // Declared before the preparation effect because effects run in order, and updated after every
  // render.
  useEffect(() => {
    playerRef.current = player;
  });
  // A ref rather than state, since marking the start must not cause a render.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Functions instead of values, so prepSides fetches or reads each thing only when it asks for
    // it.
    const sources: PrepSources = {
      me: () => playerRef.current as PlayerForFight,
      // A failed refetch is swallowed on purpose: the wait below then settles for whatever stats
      // the cache holds or receives. The flag chooses between the two cached totals, with and
      // without potions.
      myStats: async (withoutPotions) => {
        await refetchStats().catch(() => undefined);
        return waitForQueryData<StatTotals>(cache, withoutPotions ? queryKeys.statsWithoutPotions() : queryKeys.stats());
      },
      fetchMonster,
      fetchPlayer: (playerId) => cache.fetchQuery(playerByIdQueryOptions(playerId)) as ReturnType<PrepSources['fetchPlayer']>,
      skinUri: getSkinUri,
    };
    // Cleared on unmount, so a preparation that finishes late does not set state on a screen that
    // has gone.
    let live = true;
    void prepSides(enemies, fighters, sources).then((prepared) => live && setSides(prepared));
    return () => {
      live = false;
    };
    // Once per fight: the screen above keeps this element while its parameters stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Besides gating the spinner, this check narrows sides to non-null for the code below.
  const ready = sides && player.id && stats && statsWithoutPotions;
  if (!ready) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="arena-loading" size="large" color={colors.primary} />
      </View>
    );
  }
  // Only an explicit false on the player's own entry counts; leaving usePotions out shows no
  // badge.
  const potionsOff = fighters.some((entry) => entry.type === 'me' && entry.usePotions === false);
  // A set destroy flag unmounts the fight itself while the background and the badge stay in place.
  return (
    <NewScreenWrap backgroundImg={getBgSource(bg, locationBackgrounds)}>
      {destroyFlag ? null : <NewCombat enemies={sides.enemies} fighters={sides.fighters} rngSeed={rngSeed} finish={finish} />}
      {potionsOff ? <PotionsOffBadge /> : null}
    </NewScreenWrap>
  );
}
