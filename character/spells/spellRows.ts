import type { Spell } from '../../data/schemas/SpellSchema';
import { getSpellLock } from '../../rules/experience/getSpellLock';

export const MAX_MASTERY = 3;

// A spell the player has not met yet is shown as a locked row; it is never stored or sent.
export function spellRowFor(spells: readonly Spell[] | null | undefined, spellId: number): Spell {
  return spells?.find((spell) => spell.localId === spellId) ?? { id: '', localId: spellId, masteryLevel: 0, units: 0, equipmentSlot: null };
}

// The price of the next mastery level; none at the highest.
export const nextLock = (row: Spell) => (row.masteryLevel < MAX_MASTERY ? getSpellLock(row.masteryLevel) : undefined);

// Hundredths, full from the cost on.
export function shardFill(row: Spell): number {
  const lock = nextLock(row);
  if (!lock) return 1;
  return Math.min(1, Math.round((row.units / lock.unitCost) * 100) / 100);
}

export function isAffordable(row: Spell, wisdom: number | undefined): boolean {
  const lock = nextLock(row);
  return !!lock && row.units >= lock.unitCost && (wisdom ?? 0) >= lock.wisdomCost;
}
