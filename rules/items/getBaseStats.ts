import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { itemStatColumns, type ItemStatField } from './itemStatColumns';

const statFields = Object.keys(itemStatColumns) as ItemStatField[];

/**
 * The stats a fresh instance of a definition carries, under the instance's field names. A
 * column absent on the definition stays absent, and a null stays null.
 */
export function getBaseStats(itemLocal: Partial<ItemLocalDb>): Pick<ItemDb, ItemStatField> {
  const stats: Pick<ItemDb, ItemStatField> = {};
  for (const field of statFields) {
    const column = itemStatColumns[field];
    if (column in itemLocal) stats[field] = itemLocal[column];
  }
  return stats;
}
