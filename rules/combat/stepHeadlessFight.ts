import type { Combatant, StatOverrides } from './Combatant';
import type { HeadlessFightState } from './HeadlessFightState';
import type { RNG } from './RNG';
import { applyCombatActions } from './applyCombatActions';
import { handleFightTick } from './handleFightTick';
import { sortActions } from './sortActions';

type Result = 'win' | 'lose' | 'draw';

/** The fight as it stands after it ended with `result` (also a surrender). */
export function endHeadlessFight(state: HeadlessFightState, result: Result): HeadlessFightState {
  return {
    ...state,
    combatActive: false,
    result,
    actionQueue: [],
    actionInProgress: undefined,
    currentTickResponse: undefined,
  };
}

// The side whose combatant fell brings its next one, as prepared; the survivor keeps its
// record. In every later wave the player's side acts first, from turn 0.
function endWave(state: HeadlessFightState, enemyFell: boolean): HeadlessFightState {
  const next = { ...state, playerTurn: true, tickCount: 0, currentTickResponse: undefined, actionInProgress: undefined };
  if (enemyFell) {
    if (state.enemyWave + 1 >= state.enemies.length) return endHeadlessFight(state, 'win');
    return { ...next, enemyWave: state.enemyWave + 1, activeEnemy: state.enemies[state.enemyWave + 1] };
  }
  if (state.fighterWave + 1 >= state.fighters.length) return endHeadlessFight(state, 'lose');
  return { ...next, fighterWave: state.fighterWave + 1, activeFighter: state.fighters[state.fighterWave + 1] };
}

function computeTurn(state: HeadlessFightState, rng: RNG): HeadlessFightState {
  const actingSideAtStepStart = state.playerTurn;
  let { tickCount, playerTurn } = state;
  const response = state.currentTickResponse;
  if (response) {
    if (response.result !== 'continue') {
      if (response.result === 'draw') return endHeadlessFight(state, 'draw');
      return endWave(state, response.result === 'win');
    }
    tickCount += 1;
    playerTurn = !playerTurn;
  }
  // The engine counts the acting record down in place (the countdown lasts), so it gets a
  // copy: earlier states and the prepared lists keep their records.
  const activeFighter = { ...state.activeFighter };
  const activeEnemy = { ...state.activeEnemy };
  const tick = handleFightTick({ fighter: activeFighter, enemy: activeEnemy, rng, tickCount, turn: playerTurn ? 'fighter' : 'enemy' });
  return {
    ...state,
    activeFighter,
    activeEnemy,
    tickCount,
    playerTurn,
    turns: state.turns + 1,
    currentTickResponse: tick,
    actionInProgress: undefined,
    // The list of the side that held the turn when the step began goes first.
    actionQueue: actingSideAtStepStart ? [...tick.fighterActions, ...tick.enemyActions] : [...tick.enemyActions, ...tick.fighterActions],
  };
}

const hasFields = (record: object | undefined): boolean => {
  for (const _key in record) return true;
  return false;
};

// The stored record with the turn's stat overrides over it; the record itself when there are none.
const overlaid = (combatant: Combatant, overrides: StatOverrides | undefined): Combatant =>
  hasFields(overrides) ? { ...combatant, ...overrides } : combatant;

function showAction(state: HeadlessFightState): HeadlessFightState {
  const response = state.currentTickResponse;
  const queue = [...state.actionQueue];
  sortActions(queue);
  const action = queue.shift();
  if (!action) return state;
  const fighter = overlaid(state.activeFighter, response?.fighterEffectsApplied);
  const enemy = overlaid(state.activeEnemy, response?.enemyEffectsApplied);
  const [first, second] = state.playerTurn ? [fighter, enemy] : [enemy, fighter];
  const { attacker, defender } = applyCombatActions(first, second, [action]);
  // Only the changes are kept, not the overrides.
  const fighterChanges = state.playerTurn ? attacker : defender;
  const enemyChanges = state.playerTurn ? defender : attacker;
  return {
    ...state,
    actionQueue: queue,
    actionInProgress: action,
    activeFighter: hasFields(fighterChanges) ? { ...state.activeFighter, ...fighterChanges } : state.activeFighter,
    activeEnemy: hasFields(enemyChanges) ? { ...state.activeEnemy, ...enemyChanges } : state.activeEnemy,
  };
}

/**
 * One step of the arena's timer: show the next queued action, or, with nothing queued, settle
 * the last turn (next turn, next wave or the end) and compute the next one. Returns a new state
 * and leaves the given one as it was; an ended fight comes back unchanged (the same object).
 */
export function stepHeadlessFight(state: HeadlessFightState, rng: RNG): HeadlessFightState {
  if (!state.combatActive) return state;
  return state.actionQueue.length === 0 ? computeTurn(state, rng) : showAction(state);
}
