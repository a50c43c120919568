/*
 * Builds a new owned instance from an item definition: a generated id, fixed starting values and
 * the base stats, with the creator added only when one is passed.
 */
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { createItemDbId } from './createItemDbId';
import { getBaseStats } from './getBaseStats';

type InitializeItemInput = {
  itemLocal: ItemLocalDb;
  owner: string;
  /** 1 when absent. */
  amount?: number | null;
  creator?: string | null;
};

/** A fresh level-1 owned instance of a definition, carrying the definition's base stats. */
export function initializeItem({ itemLocal, owner, amount, creator }: InitializeItemInput): ItemDb {
  const item: ItemDb = {
    itemLocalId: itemLocal.id,
    itemDbId: createItemDbId(),
    amount: amount ?? 1,
    owner,
    level: 1,
    marketListed: false,
    ...getBaseStats(itemLocal),
  };
  // Null is stored as null, while undefined leaves the key out altogether; `amount`, by contrast,
  // turns both into 1.
  if (creator !== undefined) item.creator = creator;
  return item;
}
