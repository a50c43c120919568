import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { FunctionCall } from '../BackendFunction';
import { lockHeldRows, readItemLocal } from './itemRows';

export type SpendResult = { ok: true; rows: ItemDb[] } | { ok: false; error: string };

/**
 * Takes `amount` of a definition from the caller's held rows, oldest first; listed and ghost
 * rows are never touched. More than is held is refused and changes nothing; a row that
 * reaches 0 is deleted. Returns the changed rows, whole, with their absolute amounts (0 for
 * a deleted one), for the reply's `inventory`. The rows stay locked until the transaction
 * ends, so two spends of the last one cannot both take it.
 */
export async function spendItem(call: FunctionCall, itemLocalId: number, amount: number): Promise<SpendResult> {
  const { caller, db } = call;
  if (!Number.isInteger(amount) || amount <= 0) return { ok: false, error: 'The amount must be a whole number above 0' };
  const held = await lockHeldRows(db, caller.id, itemLocalId);
  const total = held.reduce((sum, row) => sum + row.amount, 0);
  if (total < amount) {
    const name = (await readItemLocal(db, itemLocalId))?.name ?? 'this item';
    return { ok: false, error: `You do not have enough ${name}` };
  }
  const changed: ItemDb[] = [];
  let left = amount;
  for (const row of held) {
    if (left === 0) break;
    const taken = Math.min(row.amount, left);
    left -= taken;
    const rest = row.amount - taken;
    if (rest === 0) await db.query('delete from public.items where "itemDbId" = $1', [row.itemDbId]);
    else await db.query('update public.items set amount = $2 where "itemDbId" = $1', [row.itemDbId, rest]);
    changed.push({ ...row, amount: rest });
  }
  return { ok: true, rows: changed };
}
