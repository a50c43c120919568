/*
 * Translates the floor in the route's params into the props of the combat arena. The whole floor
 * has to be passed when navigating, since it is not looked up here; its number sets both the
 * background and the finish.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CombatArena } from '../arena/CombatArena';
import type { TowerStackParamList } from './TowerStackParamList';

type Props = NativeStackScreenProps<TowerStackParamList, 'TowerCombatPortal'>;

/** A floor's enemies as waves, in floor order, with the player's potions off. */
export function TowerCombatPortal({ route }: Props) {
  const { floor } = route.params;
  return (
    <CombatArena
      bg={{ type: 'tower', towerId: floor.floorNumber }}
      fighters={[{ type: 'me', usePotions: false }]}
      enemies={floor.enemy.map((enemy) => ({ type: 'monster', monsterId: enemy.localMonsterId, level: enemy.level }))}
      finish={{ type: 'tower', floor: floor.floorNumber }}
    />
  );
}
