/*
 * Puts an unlocked spell into one of the player's slots, or takes it out again. The player's spell
 * rows are locked and read together, because one assignment can change two of them: the spell that
 * moves and the one it displaces. The slot rule works on those rows in memory, and the differences
 * are then stored.
 */
import { z } from 'zod';

import { assignSpellSlot, SPELL_SLOTS } from '../../../rules/spells/assignSpellSlot';
import { refuse, type BackendFunction } from '../BackendFunction';
import { lockSpellRows, SPELL_COUNT } from './spellRows';

const EquipBodySchema = z.object({
  spellLocalId: z.number().int().min(0).max(SPELL_COUNT - 1),
  spot: z.number().int().min(0).max(SPELL_SLOTS - 1),
});

// The slot rule the client applied optimistically, on the stored rows; the reply is not merged.
export const equipSpell: BackendFunction = {
  name: 'equip-spell',
  async handle({ caller, db, body }) {
    const parsed = EquipBodySchema.safeParse(body);
    if (!parsed.success) return refuse('Choose one of the three spell slots');
    const { spellLocalId, spot } = parsed.data;

    const rows = await lockSpellRows(db, caller.id);
    const row = rows.find((spell) => spell.localId === spellLocalId);
    if (!row || row.masteryLevel < 1) return refuse('Unlock this spell first');
    const assigned = assignSpellSlot(rows, spellLocalId, spot);
    for (const [index, spell] of assigned.entries()) {
      // An untouched spell is recognised by object identity at the same index, so the slot rule
      // has to keep the row order and return unchanged rows as the same objects.
      if (spell === rows[index]) continue;
      await db.query('update public.spells set "equipmentSlot" = $2 where id = $1', [spell.id, spell.equipmentSlot ?? null]);
    }
    return { success: true };
  },
};
