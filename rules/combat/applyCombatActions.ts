import type { CombatActionEntry } from './CombatActionEntry';
import type { ActiveEffect, Combatant } from './Combatant';
import { combatStatuses } from './combatStatuses';
import { spellsData } from './spellsData';

export type CombatantChanges = Partial<Pick<Combatant, 'active_hp' | 'active_mana' | 'active_spells' | 'active_effects'>>;

export type AppliedCombatActions = { attacker: CombatantChanges; defender: CombatantChanges };

// Damage can be negative (a resistance above 100), so hit points are capped at the maximum on
// the way up as well as at 0 on the way down, as heals are.
const afterDamage = (current: number, damage: number, max: number): number =>
  Math.min(Math.max(Math.round(current - damage), 0), max);

function withEffect(current: readonly ActiveEffect[], effectId: number, duration: number): ActiveEffect[] | undefined {
  // Statuses never compound: a second one of a held id is dropped and the held one keeps its duration.
  if (current.some((effect) => effect.effect_id === effectId)) return undefined;
  return [...current, { effect_id: effectId, duration }];
}

// The value an earlier action of the same call changed, else the party's own.
function current<K extends keyof CombatantChanges>(changes: CombatantChanges, party: Combatant, key: K): Combatant[K] {
  return (changes[key] ?? party[key]) as Combatant[K];
}

/**
 * The changes that valued actions make to the two parties, in list order, each action seeing
 * the changes of the earlier ones. The parties themselves are not changed; a party with no
 * change gets an empty record.
 */
export function applyCombatActions(
  first: Combatant,
  second: Combatant,
  actions: readonly (CombatActionEntry | null | undefined)[],
): AppliedCombatActions {
  const attacker: CombatantChanges = {};
  const defender: CombatantChanges = {};

  for (const action of actions) {
    if (!action || !action.type) continue;
    switch (action.type) {
      case 'attack':
        defender.active_hp = afterDamage(current(defender, second, 'active_hp'), action.damage, second.hp);
        break;
      case 'bleed':
      case 'poison':
      case 'burn':
        attacker.active_hp = afterDamage(current(attacker, first, 'active_hp'), action.damage, first.hp);
        break;
      case 'heal':
        attacker.active_hp = Math.round(Math.min(current(attacker, first, 'active_hp') + action.heal, first.hp));
        break;
      case 'mana_replenish':
        attacker.active_mana = Math.round(Math.min(current(attacker, first, 'active_mana') + action.mana, first.mana));
        break;
      case 'spell': {
        attacker.active_mana = current(attacker, first, 'active_mana') - action.mana_required;
        const cooldown = spellsData[action.spell_id]?.cooldown ?? 0;
        attacker.active_spells = current(attacker, first, 'active_spells').map((spell) =>
          spell.localId === action.spell_id ? { ...spell, cooldown } : spell,
        );
        break;
      }
      case 'effect': {
        const status = combatStatuses[action.effect_id];
        if (!status) break;
        const [changes, party] = status.type === 'buff' ? [attacker, first] : [defender, second];
        const effects = withEffect(current(changes, party, 'active_effects'), action.effect_id, action.duration);
        if (effects) changes.active_effects = effects;
        break;
      }
      case 'miss':
      case 'dead':
        break;
      default:
        console.error('Unknown action type', action);
    }
  }
  return { attacker, defender };
}
