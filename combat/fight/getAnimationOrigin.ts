import type { CombatActionEntry } from '../../rules/combat/CombatActionEntry';
import { combatStatuses } from '../../rules/combat/combatStatuses';

export type AnimationOrigin = 'bottom' | 'top';

const flip = (origin: AnimationOrigin): AnimationOrigin => (origin === 'bottom' ? 'top' : 'bottom');

// "bottom" stands next to the enemy's card, "top" next to the player's: a label stands by the
// combatant it concerns.
export function getAnimationOrigin(playerTurn: boolean, action: CombatActionEntry): AnimationOrigin {
  const base: AnimationOrigin = playerTurn ? 'bottom' : 'top';
  switch (action.type) {
    case 'dead':
      return action.isEnemy ? 'bottom' : 'top';
    case 'spell':
    case 'mana_replenish':
    case 'bleed':
    case 'burn':
    case 'poison':
    case 'heal':
      return flip(base);
    case 'effect':
      return combatStatuses[action.effect_id]?.type === 'buff' ? flip(base) : base;
    default:
      return base;
  }
}
