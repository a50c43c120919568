import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { usePlayerSections } from '../../data/players/usePlayerSections';
import { getTrophiePotential } from '../../rules/coliseum/getTrophiePotential';
import { CombatArena } from '../arena/CombatArena';
import type { CombatArenaParams } from '../arena/CombatArenaParams';
import type { ColiseumStackParamList } from './ColiseumStackParamList';

type Props = NativeStackScreenProps<ColiseumStackParamList, 'ColiseumCombatPortal'>;

/** The arena against one opponent; nothing until both the opponent and the own record are there. */
export function ColiseumCombat({ route }: Props) {
  const enemy = route.params?.enemy;
  const { player } = usePlayerSections(['coliseum']);
  // Fixed once made: the fight's own trophy change must not move its stakes.
  const [params, setParams] = useState<CombatArenaParams | undefined>(undefined);
  if (!params && enemy && player.coliseumPoints !== undefined) {
    const enemyId = enemy.id;
    const stakes = getTrophiePotential({ myCP: player.coliseumPoints, enemyCP: enemy.coliseumPoints ?? 0 });
    setParams({
      bg: { type: 'coliseum' },
      enemies: [{ type: 'player', playerId: enemyId }],
      fighters: [{ type: 'me' }],
      finish: { type: 'coliseum', winTrophies: stakes.win, loseTrophies: stakes.loss, enemyId },
    });
  }
  return params ? <CombatArena {...params} /> : null;
}
