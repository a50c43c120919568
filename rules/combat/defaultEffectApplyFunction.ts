import type { RawCombatAction } from './CombatActionEntry';
import type { RNG } from './RNG';
import type { SpellEffect } from './SpellDefinition';

/**
 * A cast's effects as raw actions, in the effects' order. It draws nothing: attack ranges are
 * drawn when the turn values the action, and a status's `chance` is not rolled.
 */
export function defaultEffectApplyFunction(effects: readonly SpellEffect[], _rng: RNG): RawCombatAction[] {
  const actions: RawCombatAction[] = [];
  for (const effect of effects) {
    switch (effect.type) {
      case 'attack':
        actions.push(
          typeof effect.attack === 'number'
            ? { type: 'attack', damageRaw: effect.attack, element: effect.element }
            : { type: 'attack', damageRange: effect.attack, element: effect.element },
        );
        break;
      case 'combatStatus':
        actions.push({ type: 'effect', effect_id: effect.combatStatusId, duration: effect.duration ?? 1 });
        break;
      case 'custom':
        console.error(`Custom effect not implemented for ${effect.description.join(' ')}`);
        break;
      default:
        break;
    }
  }
  return actions;
}
