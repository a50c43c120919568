import type { PoolClient } from 'pg';

import { ItemDbSchema, type ItemDb } from '../../../data/schemas/ItemDbSchema';
import { getItemStats } from '../../../rules/items/getItemStats';
import { statVectorKeys, type ParsedItemAddress } from './ItemAddressSchema';

const levelOf = (level: number | null | undefined) => level ?? 1;

// The stat vector is compared here with the shared rule, key by key (absent and null alike),
// never turned into SQL: doubles and nulls would not compare as the client means them.
export function matchesAddress(row: ItemDb, address: ParsedItemAddress): boolean {
  if (row.itemLocalId !== address.local_id) return false;
  if (levelOf(row.level) !== levelOf(address.level)) return false;
  const stats = getItemStats(row);
  return statVectorKeys.every((key) => stats[key] === (address.stats[key] ?? null));
}

// The caller's rows that an address names, oldest first: in the inventory (amount 1 or more),
// not listed on the market, not ghosts.
export async function findOwnItemsByAddress(db: PoolClient, owner: string, address: ParsedItemAddress): Promise<ItemDb[]> {
  const { rows } = await db.query(
    `select * from public.items
     where owner = $1 and "itemLocalId" = $2 and amount >= 1 and not "marketListed" and not ghost
     order by "createdAt", "itemDbId"
     for update`,
    [owner, address.local_id],
  );
  return rows
    .map((row: Record<string, unknown>) =>
      ItemDbSchema.parse({ ...row, createdAt: row.createdAt instanceof Date ? row.createdAt.toISOString() : row.createdAt }),
    )
    .filter((row) => matchesAddress(row, address));
}
