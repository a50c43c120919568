import type { PoolClient } from 'pg';

import type { ItemDb } from '../../../data/schemas/ItemDbSchema';

// Takes units from one named row (the row an item action addressed), which the caller holds
// locked and has checked holds enough. A row reaching 0 is deleted; the returned row carries
// the absolute rest, 0 for a deleted one, as the reply's `inventory` names it.
export async function takeFromRow(db: PoolClient, row: ItemDb, amount: number): Promise<ItemDb> {
  const rest = row.amount - amount;
  if (rest < 0) throw new Error(`takeFromRow: ${amount} taken from a row of ${row.amount}`);
  if (rest === 0) await db.query('delete from public.items where "itemDbId" = $1', [row.itemDbId]);
  else await db.query('update public.items set amount = $2 where "itemDbId" = $1', [row.itemDbId, rest]);
  return { ...row, amount: rest };
}
