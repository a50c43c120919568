import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';
import { getRequiredLevelForItem } from '../../../rules/items/getRequiredLevelForItem';

export type ItemAmountExclusion = { itemDbId: string; amount: number };

// What narrows the picker's list. Lists may hold empty entries; ids may repeat.
export type ItemSelectFilter = {
  type?: string;
  itemLocalId?: number;
  excludeItemDbId?: readonly (string | null | undefined)[];
  excludeItemAmount?: readonly (ItemAmountExclusion | null | undefined)[];
  respectLevelRequirement?: boolean;
};

/**
 * The units of an instance still free to pick: its amount (1 when absent), less one for each
 * time its id stands in `excludeItemDbId`, less every `excludeItemAmount` amount naming it.
 */
export function getFreeAmount(instance: Pick<ItemDb, 'itemDbId' | 'amount'>, filter: ItemSelectFilter): number {
  let free = instance.amount ?? 1;
  for (const id of filter.excludeItemDbId ?? []) if (id === instance.itemDbId) free -= 1;
  for (const entry of filter.excludeItemAmount ?? []) if (entry && entry.itemDbId === instance.itemDbId) free -= entry.amount;
  return free;
}

/**
 * A row's free amount, or null when the row is hidden. The steps run in the picker's order.
 * An `itemLocalId` of 0 counts as given. The refinement screen relies on the same rules.
 */
export function itemSelectRow(
  instance: ItemDb,
  definition: Pick<ItemLocalDb, 'type'>,
  ownLevel: number,
  filter: ItemSelectFilter,
): number | null {
  if (filter.type !== undefined && definition.type !== filter.type) return null;
  if (filter.itemLocalId !== undefined && filter.itemLocalId !== null && instance.itemLocalId !== filter.itemLocalId) return null;
  if (filter.type === undefined && (filter.excludeItemDbId ?? []).includes(instance.itemDbId)) return null;
  const free = getFreeAmount(instance, filter);
  if (filter.respectLevelRequirement === true && ownLevel < getRequiredLevelForItem(instance)) return null;
  if (free <= 0) return null;
  return free;
}
