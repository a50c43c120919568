import type { CombatActionEntry } from './CombatActionEntry';
import type { Combatant } from './Combatant';
import type { FightResult, FightTickResult } from './FightTickResult';
import type { RNG } from './RNG';
import { determineFirstAttacker } from './determineFirstAttacker';

/** One action as the arena shows it, with the turn it belongs to. */
export type ShownCombatAction = {
  action: CombatActionEntry;
  tickCount: number;
  playerTurn: boolean;
  fighterWave: number;
  enemyWave: number;
};

/** The arena's fight state without its display fields; changed in place by each step. */
export type HeadlessFightState = {
  fighters: readonly Combatant[];
  enemies: readonly Combatant[];
  activeFighter: Combatant;
  activeEnemy: Combatant;
  fighterWave: number;
  enemyWave: number;
  playerTurn: boolean;
  // The turn's number within its wave; every wave starts at 0.
  tickCount: number;
  actionQueue: CombatActionEntry[];
  currentTickResponse: FightTickResult | undefined;
  combatActive: boolean;
  // Set when the fight has ended.
  result: Exclude<FightResult, 'continue'> | undefined;
  // Engine calls, the closing call past the turn limit included.
  turns: number;
  shown: ShownCombatAction[];
};

// The runner changes the active records in place (the turn's countdown), so each entering
// combatant is a copy and the prepared lists stay as they were given.
export const enterCombatant = (combatant: Combatant): Combatant => ({ ...combatant });

/** The state at the start of a fight: the first of each side, and one first-attacker draw. */
export function createHeadlessFightState(
  fighters: readonly Combatant[],
  enemies: readonly Combatant[],
  rng: RNG,
): HeadlessFightState {
  if (fighters.length === 0 || enemies.length === 0) throw new Error('A fight needs a combatant on each side');
  return {
    fighters,
    enemies,
    activeFighter: enterCombatant(fighters[0]),
    activeEnemy: enterCombatant(enemies[0]),
    fighterWave: 0,
    enemyWave: 0,
    playerTurn: determineFirstAttacker(fighters[0].speed, enemies[0].speed, rng),
    tickCount: 0,
    actionQueue: [],
    currentTickResponse: undefined,
    combatActive: true,
    result: undefined,
    turns: 0,
    shown: [],
  };
}
