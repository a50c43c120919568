/*
 * Route parameters of the tower's stack: the list takes none, the fight needs its floor.
 */
import type { TowerFloor } from '../../rules/tower/TowerFloor';

export type TowerStackParamList = {
  TowerScreen: undefined;
  TowerCombatPortal: { floor: TowerFloor };
};
