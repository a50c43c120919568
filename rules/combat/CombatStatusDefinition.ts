import type { RawCombatAction } from './CombatActionEntry';
import type { Combatant, StatOverrides } from './Combatant';
import type { RNG } from './RNG';

/** What one status does on one run; every field optional. */
export type StatusEffectResult = {
  // Replace the holder's values for the current turn only.
  fighter?: StatOverrides;
  // Actions the holder undergoes this turn (bleed, poison, burn, heal).
  actions?: RawCombatAction[];
  attackMissed?: boolean;
  // Per cent added to the holder's elemental attack damage this turn.
  elementDamageBoost?: number;
  // Per cent of damage the holder absorbs as a target.
  damageAbsorbPercent?: number;
  // Debuffs cannot be put on the holder.
  statusResistance?: boolean;
};

export type StatusEffectInput = {
  // The holder, and its opponent.
  fighter: Combatant;
  enemy: Combatant;
  rng: RNG;
};

export type CombatStatusDefinition = {
  id: number;
  name: string;
  description: string;
  // A buff goes on the caster, a debuff on the caster's opponent.
  type: 'buff' | 'debuff';
  // Also runs on the opponent's turns, while the holder is the target.
  defensive?: boolean;
  // Reads both records and changes neither.
  effectsFunction: (input: StatusEffectInput) => StatusEffectResult;
};
