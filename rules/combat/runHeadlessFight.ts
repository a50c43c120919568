import type { Combatant } from './Combatant';
import type { HeadlessFightState, ShownCombatAction } from './HeadlessFightState';
import { createHeadlessFightState } from './HeadlessFightState';
import { RNG } from './RNG';
import { stepHeadlessFight } from './stepHeadlessFight';

export type HeadlessFightInput = {
  // Prepared combatants (`initiateFighterInCombat`), one per wave, in wave order.
  fighters: readonly Combatant[];
  enemies: readonly Combatant[];
  // A seed text makes a new generator; a generator is used as it stands.
  rng: RNG | string;
};

export type HeadlessFightOutcome = {
  result: 'win' | 'lose' | 'draw';
  // Every shown action in the order the arena shows them.
  shown: ShownCombatAction[];
  turns: number;
  steps: number;
  final: Pick<HeadlessFightState, 'activeFighter' | 'activeEnemy' | 'fighterWave' | 'enemyWave'>;
};

/**
 * A whole fight the way the arena runs it, on the arena's own step, without timers or screens:
 * same seed, same fight. It ends on its own: every wave is a draw after its turn 500.
 */
export function runHeadlessFight({ fighters, enemies, rng: seedOrRng }: HeadlessFightInput): HeadlessFightOutcome {
  const rng = typeof seedOrRng === 'string' ? new RNG(seedOrRng) : seedOrRng;
  let state = createHeadlessFightState(fighters, enemies, rng);
  const shown: ShownCombatAction[] = [];
  let steps = 0;
  while (state.combatActive) {
    state = stepHeadlessFight(state, rng);
    steps += 1;
    if (state.actionInProgress) {
      shown.push({
        action: state.actionInProgress,
        tickCount: state.tickCount,
        playerTurn: state.playerTurn,
        fighterWave: state.fighterWave,
        enemyWave: state.enemyWave,
      });
    }
  }
  return {
    result: state.result ?? 'draw',
    shown,
    turns: state.turns,
    steps,
    final: {
      activeFighter: state.activeFighter,
      activeEnemy: state.activeEnemy,
      fighterWave: state.fighterWave,
      enemyWave: state.enemyWave,
    },
  };
}
