import type { PoolClient } from 'pg';

import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';

// The definitions of some items by id; an unknown id is simply missing from the map.
export async function readItemDefinitions(db: PoolClient, ids: readonly number[]): Promise<Map<number, ItemLocalDb>> {
  const { rows } = await db.query<ItemLocalDb>('select * from public._local_items where id = any($1)', [[...new Set(ids)]]);
  return new Map(rows.map((row) => [row.id, row]));
}
