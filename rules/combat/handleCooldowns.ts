import type { Combatant } from './Combatant';

/**
 * The countdown at the start of a combatant's own turn, written into the record it is given:
 * the arena keeps that record, so the countdown lasts. Statuses below 0 are removed before they
 * can run; cooldowns stop at 0. The lists are replaced, not edited, because earlier states of
 * the record may share them.
 */
export function handleCooldowns(combatant: Combatant): void {
  const effects = [];
  for (const effect of combatant.active_effects) {
    const duration = effect.duration - 1;
    if (duration >= 0) effects.push({ ...effect, duration });
  }
  combatant.active_effects = effects;
  // Ready spells are kept as they are: no entry is ever edited, so sharing them is safe.
  combatant.active_spells = combatant.active_spells.map((spell) =>
    spell.cooldown > 0 ? { ...spell, cooldown: Math.max(spell.cooldown - 1, 0) } : spell,
  );
}
