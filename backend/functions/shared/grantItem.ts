import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { getItemStats, type ItemStatVector } from '../../../rules/items/getItemStats';
import { initializeItem } from '../../../rules/items/initializeItem';
import { itemStatColumns, type ItemStatField } from '../../../rules/items/itemStatColumns';
import type { FunctionCall } from '../BackendFunction';
import { lockHeldRows, readItemLocal, toItemDb } from './itemRows';

const statFields = Object.keys(itemStatColumns) as ItemStatField[];

const sameStats = (a: ItemStatVector, b: ItemStatVector) =>
  (Object.keys(a) as (keyof ItemStatVector)[]).every((key) => a[key] === b[key]);

/**
 * Gives the caller `amount` of a definition, as the server builds it: a fresh instance of
 * the definition (`initializeItem`), never stats a client sent. It joins the oldest held,
 * unlisted, non-ghost row of the same definition whose level and stat vector equal the
 * fresh instance's, whatever the type, and becomes a new row only when there is none.
 * Returns the changed row, whole, with its absolute amount, for the reply's `inventory`.
 * The amount is the handler's own figure: anything but a whole number above 0, or an id
 * that names no definition, is a fault of the handler and throws.
 */
export async function grantItem(call: FunctionCall, itemLocalId: number, amount: number): Promise<ItemDb[]> {
  const { caller, db } = call;
  if (!Number.isInteger(amount) || amount <= 0) throw new Error(`grantItem: amount ${amount} is not a whole number above 0`);
  const itemLocal = await readItemLocal(db, itemLocalId);
  if (!itemLocal) throw new Error(`grantItem: no item definition ${itemLocalId}`);
  const fresh = initializeItem({ itemLocal, owner: caller.id, amount, creator: caller.id });

  const freshStats = getItemStats(fresh);
  const held = (await lockHeldRows(db, caller.id, itemLocalId)).find(
    (row) => (row.level ?? 1) === fresh.level && sameStats(getItemStats(row), freshStats),
  );
  if (held) {
    const { rows } = await db.query('update public.items set amount = amount + $2 where "itemDbId" = $1 returning *', [held.itemDbId, amount]);
    return rows.map(toItemDb);
  }
  const columns = ['itemDbId', 'itemLocalId', 'owner', 'creator', 'amount', 'level', 'marketListed', ...statFields] as const;
  const values = columns.map((column) => fresh[column] ?? null);
  const { rows } = await db.query(
    `insert into public.items (${columns.map((column) => `"${column}"`).join(', ')})
     values (${columns.map((_, index) => `$${index + 1}`).join(', ')}) returning *`,
    values,
  );
  return rows.map(toItemDb);
}
