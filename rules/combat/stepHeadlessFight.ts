import type { Combatant, StatOverrides } from './Combatant';
import type { HeadlessFightState } from './HeadlessFightState';
import { enterCombatant } from './HeadlessFightState';
import type { RNG } from './RNG';
import { applyCombatActions } from './applyCombatActions';
import { handleFightTick } from './handleFightTick';
import { sortActions } from './sortActions';

function endFight(state: HeadlessFightState, result: 'win' | 'lose' | 'draw'): void {
  state.combatActive = false;
  state.result = result;
  state.actionQueue = [];
  state.currentTickResponse = undefined;
}

// The side whose combatant fell brings its next one; in every later wave the player's side acts first.
function endWave(state: HeadlessFightState, enemyFell: boolean): void {
  if (enemyFell) {
    if (state.enemyWave + 1 >= state.enemies.length) return endFight(state, 'win');
    state.enemyWave += 1;
    state.activeEnemy = enterCombatant(state.enemies[state.enemyWave]);
  } else {
    if (state.fighterWave + 1 >= state.fighters.length) return endFight(state, 'lose');
    state.fighterWave += 1;
    state.activeFighter = enterCombatant(state.fighters[state.fighterWave]);
  }
  state.playerTurn = true;
  state.tickCount = 0;
  state.currentTickResponse = undefined;
}

function computeTurn(state: HeadlessFightState, rng: RNG): void {
  const actingSideAtStepStart = state.playerTurn;
  const response = state.currentTickResponse;
  if (response) {
    if (response.result === 'draw') return endFight(state, 'draw');
    if (response.result === 'win') return endWave(state, true);
    if (response.result === 'lose') return endWave(state, false);
    state.tickCount += 1;
    state.playerTurn = !state.playerTurn;
  }
  const tick = handleFightTick({
    fighter: state.activeFighter,
    enemy: state.activeEnemy,
    rng,
    tickCount: state.tickCount,
    turn: state.playerTurn ? 'fighter' : 'enemy',
  });
  state.turns += 1;
  state.currentTickResponse = tick;
  // The list of the side that held the turn when the step began goes first.
  state.actionQueue = actingSideAtStepStart
    ? [...tick.fighterActions, ...tick.enemyActions]
    : [...tick.enemyActions, ...tick.fighterActions];
}

const hasFields = (record: object | undefined): boolean => {
  for (const _key in record) return true;
  return false;
};

// The stored record with the turn's stat overrides over it; the record itself when there are none.
const overlaid = (combatant: Combatant, overrides: StatOverrides | undefined): Combatant =>
  hasFields(overrides) ? { ...combatant, ...overrides } : combatant;

function showAction(state: HeadlessFightState): void {
  const response = state.currentTickResponse;
  sortActions(state.actionQueue);
  const action = state.actionQueue.shift();
  if (!action) return;
  const fighter = overlaid(state.activeFighter, response?.fighterEffectsApplied);
  const enemy = overlaid(state.activeEnemy, response?.enemyEffectsApplied);
  const [first, second] = state.playerTurn ? [fighter, enemy] : [enemy, fighter];
  const { attacker, defender } = applyCombatActions(first, second, [action]);
  // Only the changes are kept, not the overrides. The active records are the runner's own
  // copies, so the changes go into them in place.
  Object.assign(state.playerTurn ? state.activeFighter : state.activeEnemy, attacker);
  Object.assign(state.playerTurn ? state.activeEnemy : state.activeFighter, defender);
  state.shown.push({
    action,
    tickCount: state.tickCount,
    playerTurn: state.playerTurn,
    fighterWave: state.fighterWave,
    enemyWave: state.enemyWave,
  });
}

/**
 * One step of the arena's timer: show the next queued action, or, with nothing queued, settle
 * the last turn (next turn, next wave or the end) and compute the next one. Does nothing once
 * the fight has ended.
 */
export function stepHeadlessFight(state: HeadlessFightState, rng: RNG): void {
  if (!state.combatActive) return;
  if (state.actionQueue.length === 0) computeTurn(state, rng);
  else showAction(state);
}
