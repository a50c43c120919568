import type { ItemType } from '../../data/schemas/ItemLocalDbSchema';

// Items an action brings: `amount` is the gain, not a stack size.
export type ItemGain = { itemLocalId: number; type: ItemType; amount: number };
