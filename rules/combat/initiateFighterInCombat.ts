import { createItemDbId } from '../items/createItemDbId';
import type { Combatant, CombatantSource, CombatantState } from './Combatant';

// The source's fields except those the start record sets: a monster row's content `id`
// gives way to the fight's UUID.
export type PreparedCombatant<S extends CombatantSource> = Omit<S, 'hp' | 'mana' | keyof CombatantState> & Combatant;

/** A start record: full hit points, half the mana rounded up, every spell ready, no statuses. */
export function initiateFighterInCombat<S extends CombatantSource>(source: S): PreparedCombatant<S> {
  const hp = source.hp ?? 100;
  const mana = source.mana ?? 0;
  return {
    ...source,
    hp,
    mana,
    active_hp: hp,
    active_mana: Math.ceil(mana / 2),
    active_spells: (source.spells ?? []).map((spell) => ({ ...spell, cooldown: 0 })),
    active_effects: [],
    // Any random v4 UUID; the item id maker is the project's one UUID source.
    id: createItemDbId(),
  };
}
