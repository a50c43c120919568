import type { QueryClient } from '@tanstack/react-query';

import { getInventoryItemsByLocalId } from '../../data/inventory/getInventoryItemsByLocalId';
import { getItemFromItemLocalId } from '../../data/inventory/getItemFromItemLocalId';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { createItemDbId } from '../../rules/items/createItemDbId';
import { getItemStats } from '../../rules/items/getItemStats';
import { initializeItem } from '../../rules/items/initializeItem';
import { isItemTypeStackable } from '../../rules/items/isItemTypeStackable';

export type DropRow = Partial<ItemDb> & Pick<ItemDb, 'itemDbId' | 'itemLocalId' | 'amount'>;

function isPlainCopy(owned: ItemDb, fresh: ItemDb): boolean {
  if ((owned.level ?? 1) !== (fresh.level ?? 1)) return false;
  const ownedStats = getItemStats(owned);
  const freshStats = getItemStats(fresh);
  return (Object.keys(freshStats) as (keyof typeof freshStats)[]).every((stat) => ownedStats[stat] === freshStats[stat]);
}

/**
 * The row that receives one dropped item, chosen as a step's gain is: the first cached stack
 * of a stackable item (or a stack this fight already started), else the first cached level-1
 * copy with the base stats, else a new instance. A drop has no maker, so a new one carries no
 * `creator`.
 */
export function chooseDropRow(definition: ItemLocalDb, ownerId: string, cache: QueryClient, newStacks: Map<number, DropRow>): DropRow {
  const itemLocalId = definition.id;
  const fresh = initializeItem({ itemLocal: definition, amount: 1, owner: ownerId });
  if (isItemTypeStackable(definition.type)) {
    const owned = getItemFromItemLocalId(itemLocalId, cache);
    if (owned) return { itemDbId: owned.itemDbId, itemLocalId, amount: 1 };
    const started = newStacks.get(itemLocalId);
    if (started) return { itemDbId: started.itemDbId, itemLocalId, amount: 1 };
  } else {
    for (const owned of getInventoryItemsByLocalId(itemLocalId, cache)) {
      if (owned && isPlainCopy(owned, fresh)) return { itemDbId: owned.itemDbId, itemLocalId, amount: 1 };
    }
  }
  const row: DropRow = { ...fresh, itemDbId: createItemDbId(), itemLocalId, amount: 1 };
  if (isItemTypeStackable(definition.type)) newStacks.set(itemLocalId, row);
  return row;
}
