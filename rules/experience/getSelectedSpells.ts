type SlottedSpell = { equipmentSlot?: number | null };

export const spellSlotCount = 3;

/** The spells in slots 0, 1 and 2; the first record that names a slot holds it. */
export function getSelectedSpells<T extends SlottedSpell>(
  spells: readonly T[] | null | undefined,
): [T | null, T | null, T | null] {
  const slots: [T | null, T | null, T | null] = [null, null, null];
  if (!spells) return slots;
  for (let slot = 0; slot < spellSlotCount; slot++) {
    slots[slot] = spells.find((spell) => spell.equipmentSlot === slot) ?? null;
  }
  return slots;
}
