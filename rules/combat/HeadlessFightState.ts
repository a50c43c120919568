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

/**
 * The arena's fight state without its display fields. A step never changes a state: it returns
 * a new one, with new records for the combatants it changed, so the screen can keep each state
 * as it stands and memoised cards see every change.
 */
export type HeadlessFightState = {
  readonly fighters: readonly Combatant[];
  readonly enemies: readonly Combatant[];
  readonly activeFighter: Combatant;
  readonly activeEnemy: Combatant;
  readonly fighterWave: number;
  readonly enemyWave: number;
  readonly playerTurn: boolean;
  // The turn's number within its wave; every wave starts at 0.
  readonly tickCount: number;
  readonly actionQueue: readonly CombatActionEntry[];
  readonly currentTickResponse: FightTickResult | undefined;
  // The action the last step showed; none after a step that computed a turn or ended the fight.
  readonly actionInProgress: CombatActionEntry | undefined;
  readonly combatActive: boolean;
  // Set when the fight has ended.
  readonly result: Exclude<FightResult, 'continue'> | undefined;
  // Engine calls, the closing call past the turn limit included.
  readonly turns: number;
};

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
    activeFighter: fighters[0],
    activeEnemy: enemies[0],
    fighterWave: 0,
    enemyWave: 0,
    playerTurn: determineFirstAttacker(fighters[0].speed, enemies[0].speed, rng),
    tickCount: 0,
    actionQueue: [],
    currentTickResponse: undefined,
    actionInProgress: undefined,
    combatActive: true,
    result: undefined,
    turns: 0,
  };
}
