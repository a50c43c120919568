import type { PoolClient } from 'pg';

import { ItemDbSchema, type ItemDb } from '../../../data/schemas/ItemDbSchema';
import { ItemLocalDbSchema, type ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';

// The rows of `public.items` as a reply carries them: the instance record without the
// table's `ghost` flag, the time as ISO text.
export function toItemDb(row: Record<string, unknown>): ItemDb {
  const { ghost: _ghost, createdAt, ...rest } = row;
  return ItemDbSchema.parse({ ...rest, createdAt: createdAt instanceof Date ? createdAt.toISOString() : createdAt });
}

// Held rows of one definition that a grant may join or a spend may take from: the caller's,
// not listed on the market, not ghosts, oldest first; locked until the transaction ends.
export async function lockHeldRows(db: PoolClient, owner: string, itemLocalId: number): Promise<ItemDb[]> {
  const { rows } = await db.query(
    `select * from public.items
     where owner = $1 and "itemLocalId" = $2 and not "marketListed" and not ghost and amount > 0
     order by "createdAt", "itemDbId"
     for update`,
    [owner, itemLocalId],
  );
  return rows.map(toItemDb);
}

// An item definition from the content tables, or null for an id that names none.
export async function readItemLocal(db: PoolClient, itemLocalId: number): Promise<ItemLocalDb | null> {
  const { rows } = await db.query('select * from public._local_items where id = $1', [itemLocalId]);
  // The picture address only matters to the app; the definition's rules never read it.
  return rows[0] ? ItemLocalDbSchema.parse({ ...rows[0], sprite_uri: '' }) : null;
}
