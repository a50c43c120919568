import type { Combatant } from '../../rules/combat/Combatant';

export type CombatBackground = { type: 'location'; locationId: number } | { type: 'tower'; towerId: number } | { type: 'coliseum' };

export type CombatantSpec =
  | { type: 'me'; usePotions?: boolean }
  | { type: 'monster'; monsterId: number; level: number }
  | { type: 'player'; playerId: string };

export type CombatFinish =
  | { type: 'location'; monsterId: number; monsterLevel: number }
  | { type: 'tower'; floor: number }
  | { type: 'coliseum'; winTrophies: number; loseTrophies: number; enemyId: string };

/** The description of one fight, as a host mounts the arena with it. */
export type CombatArenaParams = {
  bg: CombatBackground;
  enemies: CombatantSpec[];
  fighters: CombatantSpec[];
  finish: CombatFinish;
};

export type CombatResult = 'win' | 'lose' | 'draw';

export type CombatEndParams = {
  result: CombatResult;
  finish: CombatFinish;
  activeEnemy: Combatant;
  // Spelled as the end screen has always taken it.
  activeFigher: Combatant;
  playerTurn: boolean;
};

export type CombatArenaStackParamList = {
  Prep: CombatArenaParams;
  CombatArenaComponent: CombatArenaParams;
  End: CombatEndParams;
};
