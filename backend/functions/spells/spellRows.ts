import type { PoolClient } from 'pg';

import type { Spell } from '../../../data/schemas/SpellSchema';

export const SPELL_COUNT = 21;

// Locked until the transaction ends; `equipmentSlot` null for an unequipped spell.
export async function lockSpellRows(db: PoolClient, playerId: string): Promise<Spell[]> {
  const { rows } = await db.query<Spell>(
    'select id, "localId", "masteryLevel", units, "equipmentSlot" from public.spells where player = $1 order by "localId" for update',
    [playerId],
  );
  return rows;
}
