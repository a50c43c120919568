import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { CombatArena } from '../../combat/arena/CombatArena';
import type { CombatArenaParams } from '../../combat/arena/CombatArenaParams';
import { colors } from '../../app/theme/colors';
import { useMonster } from '../../data/content/useMonster';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { SteppingStackParamList } from './SteppingStackParamList';

const profileSection = ['profile'] as const;

// A monster met on a step, fought where the player stands. Everything after the start
// (preparation, the fight, the end screen, the way back) is the arena's.
export function SteppingCombatArena({ route }: NativeStackScreenProps<SteppingStackParamList, 'CombatArena'>) {
  const { monster } = route.params;
  const { monster: record } = useMonster(monster.monsterId);
  const { player } = usePlayerSections(profileSection);
  const locationId = player.locationId ?? 0;
  const loaded = record != null;

  // One object per fight: the arena keeps its fight for as long as its parameters stay the same.
  const params = useMemo<CombatArenaParams | null>(
    () =>
      loaded
        ? {
            bg: { type: 'location', locationId },
            enemies: [monster],
            fighters: [{ type: 'me' }],
            finish: { type: 'location', monsterId: monster.monsterId, monsterLevel: monster.level },
          }
        : null,
    [loaded, locationId, monster],
  );

  if (!params) return <View testID="stepping-arena-waiting" style={{ flex: 1, backgroundColor: colors.bg }} />;
  return <CombatArena {...params} />;
}
