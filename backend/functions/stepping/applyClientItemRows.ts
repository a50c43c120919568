/*
 * Turns judged claim rows into changes of the items table. Each row is looked up by its instance
 * id under a lock: an instance that exists is checked and its amount raised, an unknown id becomes
 * a new instance built from the definition. The resulting rows are gathered by id and returned for
 * the client's inventory. The first row that fails ends the loop with an error.
 */
import type { PoolClient } from 'pg';

import type { InventoryRow } from '../../../data/cache/cacheUpdateSchema';
import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';
import { getItemStats } from '../../../rules/items/getItemStats';
import { initializeItem } from '../../../rules/items/initializeItem';
import { isItemTypeStackable } from '../../../rules/items/isItemTypeStackable';
import { itemStatColumns } from '../../../rules/items/itemStatColumns';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { ClientItemRow } from './ClientItemRow';

/**
 * The same stat names feed the column list read back and the insert below, so a stat added to the
 * map reaches both.
 */
const statFields = Object.keys(itemStatColumns);

const instanceColumns = [
  '"itemDbId"',
  '"itemLocalId"',
  'owner',
  'creator',
  'amount',
  'level',
  '"marketListed"',
  '"createdAt"',
  'heat',
  ...statFields.map((field) => `"${field}"`),
].join(', ');

/**
 * `ghost` is read for the check only and is left out of the rows returned to the client.
 */
type StoredInstance = ItemDb & { ghost: boolean };

const sameStats = (a: ItemDb, b: ItemDb) => {
  const left = getItemStats(a);
  const right = getItemStats(b);
  return (Object.keys(left) as (keyof typeof left)[]).every((key) => left[key] === right[key]);
};

export type AppliedRows = { ok: true; inventory: InventoryRow[] } | { ok: false; error: string };

// Applies the rows as the client chose them, since its optimistic update assumed exactly these:
// a gain joins the caller's own instance of that item, or makes a new one under the sent id.
// A new instance is the definition's fresh level-1 copy whatever the row claims. Rows are
// already judged; `definitions` holds each row's item.
export async function applyClientItemRows(
  db: PoolClient,
  playerId: string,
  rows: readonly ClientItemRow[],
  definitions: ReadonlyMap<number, ItemLocalDb>,
): Promise<AppliedRows> {
  // Keyed by instance id, so two claim rows for one instance give a single entry holding the
  // latest amount.
  const touched = new Map<string, InventoryRow>();
  for (const row of rows) {
    const definition = definitions.get(row.itemLocalId);
    if (!definition) return { ok: false, error: 'That item does not exist' };
    // The query does not filter on the owner, so an id belonging to someone else is refused by
    // name below instead of failing as a duplicate on insert.
    const found = await db.query<StoredInstance>(`select ${instanceColumns}, ghost from public.items where "itemDbId" = $1 for update`, [
      row.itemDbId,
    ]);
    const stored = found.rows[0];
    if (stored) {
      if (stored.owner !== playerId) return { ok: false, error: 'That item is not yours' };
      if (stored.itemLocalId !== row.itemLocalId) return { ok: false, error: 'That item is not the one you found' };
      if (stored.marketListed) return { ok: false, error: 'That item is listed on the market' };
      if (stored.ghost) return { ok: false, error: 'That item is gone' };
      // One row of a non-stackable item stands for identical copies. Raising the amount of an
      // instance with a higher level or altered stats would multiply those improvements, so it
      // must match a fresh copy. A missing level counts as 1.
      if (!isItemTypeStackable(definition.type)) {
        const fresh = initializeItem({ itemLocal: definition, owner: playerId });
        if ((stored.level ?? 1) !== 1 || !sameStats(stored, fresh)) return { ok: false, error: 'That item cannot take more copies' };
      }
      // The amount is added in the database and the row read back in the same statement, so the
      // reply shows what was stored.
      const updated = await db.query<InventoryRow>(
        `update public.items set amount = amount + $2 where "itemDbId" = $1 returning ${instanceColumns}`,
        [row.itemDbId, row.amount],
      );
      touched.set(row.itemDbId, updated.rows[0]);
      continue;
    }
    const fresh = initializeItem({ itemLocal: definition, owner: playerId, creator: playerId, amount: row.amount });
    // The client's id replaces whatever id the fresh item carries, so its optimistic row and the
    // stored one are the same instance.
    const values: Record<string, unknown> = { ...fresh, itemDbId: row.itemDbId };
    // `createdAt` and `heat` are not inserted, so the table's defaults apply, and `returning`
    // reads them back.
    const columns = ['itemDbId', 'itemLocalId', 'owner', 'creator', 'amount', 'level', 'marketListed', ...statFields];
    const inserted = await db.query<InventoryRow>(
      `insert into public.items (${columns.map((column) => `"${column}"`).join(', ')})
       values (${columns.map((_, index) => `$${index + 1}`).join(', ')}) returning ${instanceColumns}`,
      columns.map((column) => values[column] ?? null),
    );
    touched.set(row.itemDbId, inserted.rows[0]);
  }
  return { ok: true, inventory: [...touched.values()] };
}
