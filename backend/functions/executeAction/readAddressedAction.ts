import { z } from 'zod';

import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';
import type { EquipmentSlot } from '../../../rules/items/equipmentSlots';
import { refuse, type FunctionCall } from '../BackendFunction';
import { readItemLocal } from '../shared/itemRows';
import { readWornSlots } from '../shared/wornSlots';
import { findOwnItemsByAddress } from './findOwnItemByAddress';
import { ItemAddressSchema } from './ItemAddressSchema';

export type AddressedAction = {
  amount: number;
  // The held row the address names, locked until the call ends.
  row: ItemDb;
  definition: ItemLocalDb;
  // The slot that holds the row, or null.
  slot: EquipmentSlot | null;
};

/**
 * The common checks of an item action: a whole amount of 1 or more, an address naming one of
 * the caller's held rows (`owner` is never read: only the caller's rows are searched), and
 * no more than that row holds. Of several rows with the same address (old data) the worn one
 * is taken, else the oldest.
 */
export async function readAddressedAction(call: FunctionCall): Promise<{ ok: true; action: AddressedAction } | { ok: false; reply: EdgeResponse }> {
  const { body, db, caller } = call;
  const amount = z.number().int().min(1).safeParse(body.amount);
  if (!amount.success) return { ok: false, reply: refuse('The amount must be a whole number above 0') };
  const address = ItemAddressSchema.safeParse(body.address);
  if (!address.success) return { ok: false, reply: refuse('Item not found') };

  const matches = await findOwnItemsByAddress(db, caller.id, address.data);
  if (matches.length === 0) return { ok: false, reply: refuse('Item not found') };
  const worn = await readWornSlots(db, caller.id);
  const row = matches.find((match) => worn.has(match.itemDbId)) ?? matches[0];
  if (amount.data > row.amount) return { ok: false, reply: refuse('You do not have that many') };

  const definition = await readItemLocal(db, row.itemLocalId);
  if (!definition) return { ok: false, reply: refuse('Item not found') };
  return { ok: true, action: { amount: amount.data, row, definition, slot: worn.get(row.itemDbId) ?? null } };
}
