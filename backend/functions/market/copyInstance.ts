import type { PoolClient } from 'pg';

import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { itemStatColumns } from '../../../rules/items/itemStatColumns';
import { toItemDb } from '../shared/itemRows';

// Everything that makes two instances the same item: definition, creator, level and every
// rolled value (`heat` too, which no definition gives).
const copied = ['itemLocalId', 'creator', 'level', 'heat', ...Object.keys(itemStatColumns)].map((column) => `"${column}"`).join(', ');

// A new instance with the same definition, level and stats as `sourceId`, held by `owner`.
export async function copyInstance(
  db: PoolClient,
  sourceId: string,
  { owner, amount, marketListed }: { owner: string; amount: number; marketListed: boolean },
): Promise<ItemDb> {
  const { rows } = await db.query(
    `insert into public.items (owner, amount, "marketListed", ${copied})
     select $2, $3, $4, ${copied} from public.items where "itemDbId" = $1
     returning *`,
    [sourceId, owner, amount, marketListed],
  );
  if (!rows[0]) throw new Error(`copyInstance: no instance ${sourceId}`);
  return toItemDb(rows[0]);
}
