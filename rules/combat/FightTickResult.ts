import type { CombatActionEntry } from './CombatActionEntry';
import type { Combatant, StatOverrides } from './Combatant';

/** Always from the fighter side's view. */
export type FightResult = 'continue' | 'win' | 'lose' | 'draw';

export type FightTurn = 'fighter' | 'enemy';

export type FightTickResult<F extends Combatant = Combatant, E extends Combatant = Combatant> = {
  // The two records after the turn, with the turn's status overrides in them.
  fighterInCombat: F;
  enemyInCombat: E;
  result: FightResult;
  fighterActions: CombatActionEntry[];
  enemyActions: CombatActionEntry[];
  // The stat overrides each side's statuses gave for this turn; empty when none.
  fighterEffectsApplied: StatOverrides;
  enemyEffectsApplied: StatOverrides;
};
