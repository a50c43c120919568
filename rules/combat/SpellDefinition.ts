import type { RawCombatAction } from './CombatActionEntry';
import type { Combatant } from './Combatant';
import type { Element } from './Elements';
import type { RNG } from './RNG';

/** One effect of a cast at a given mastery, tagged by `type`. */
export type SpellEffect =
  | {
      type: 'attack';
      // A fixed raw value, or a [min, max] range drawn when the turn values the action.
      attack: number | readonly [number, number];
      element?: Element;
      // Hits the spells screen shows for the effect; a cast still makes one attack action.
      multipleHits?: number;
    }
  | {
      type: 'combatStatus';
      combatStatusId: number;
      // The holder's own turns.
      duration?: number;
      // Per cent; shown by the spells screen only.
      chance?: number;
    }
  | {
      type: 'custom';
      values: number[];
      // Piece i is followed by value i when shown.
      description: string[];
    };

/** A spell's own way to turn a cast into actions; the caster and target have their statuses of the turn applied. */
export type SpellApplyFunction = (
  masteryLevel: number,
  caster: Combatant,
  target: Combatant,
  rng: RNG,
) => RawCombatAction[];

export type SpellDefinition = {
  id: number;
  name: string;
  description: string[];
  // Absent for Double Strike, Defense Break and Strength Buff.
  element?: Element;
  manaCost: number;
  // The caster's own turns before the spell is ready again.
  cooldown: number;
  masteryEffectFunction: (masteryLevel: number) => SpellEffect[];
  // Takes the place of `defaultEffectApplyFunction` when present.
  effectApplyFunction?: SpellApplyFunction;
};
