import type { ItemDb } from '../../data/schemas/ItemDbSchema';

// An owned-item row as "fulfill-action-staging" sends it: an instance that receives the gain
// (id, item, gain), or a new instance with the fields of a fresh one. `amount` is the gain,
// never the new stack size.
export type ItemUpdate = Partial<ItemDb> & Pick<ItemDb, 'itemDbId' | 'itemLocalId' | 'amount'>;
