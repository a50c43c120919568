type SlottedSpell = { localId: number; equipmentSlot?: number | null };

export const SPELL_SLOTS = 3;

// By the first rule that matches: the holder of the slot loses it, this spell takes it, the
// rest stay. So choosing the slot the spell already holds empties it; it is the only way to
// take a spell off. Client (optimistic) and server (stored) use this same rule.
export function assignSpellSlot<T extends SlottedSpell>(spells: readonly T[], spellLocalId: number, slot: number): T[] {
  return spells.map((spell) => {
    if (spell.equipmentSlot === slot) return { ...spell, equipmentSlot: null };
    if (spell.localId === spellLocalId) return { ...spell, equipmentSlot: slot };
    return spell;
  });
}
