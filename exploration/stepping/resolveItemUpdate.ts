import type { QueryClient } from '@tanstack/react-query';

import type { ContentDatabase } from '../../data/content/ContentDatabase';
import { getItemLocal } from '../../data/content/getItemLocal';
import { getInventoryItemsByLocalId } from '../../data/inventory/getInventoryItemsByLocalId';
import { getItemFromItemLocalId } from '../../data/inventory/getItemFromItemLocalId';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { createItemDbId } from '../../rules/items/createItemDbId';
import { getItemStats } from '../../rules/items/getItemStats';
import { initializeItem } from '../../rules/items/initializeItem';
import { isItemTypeStackable } from '../../rules/items/isItemTypeStackable';
import type { ItemGain } from './ItemGain';
import type { ItemUpdate } from './ItemUpdate';

async function readDefinition(itemLocalId: number, cache: QueryClient, db: ContentDatabase): Promise<ItemLocalDb> {
  const definition = await getItemLocal(itemLocalId, cache, db);
  if (!definition) throw new Error(`The definition of item ${itemLocalId} could not be read`);
  return definition;
}

function isPlainCopy(owned: ItemDb, fresh: ItemDb): boolean {
  // An absent level counts as 1, as every reader of an instance counts it.
  if ((owned.level ?? 1) !== fresh.level) return false;
  const ownedStats = getItemStats(owned);
  const freshStats = getItemStats(fresh);
  return (Object.keys(freshStats) as (keyof typeof freshStats)[]).every((stat) => ownedStats[stat] === freshStats[stat]);
}

export type ResolveItemOptions = {
  // A monster's drop has no maker; a gathered or mined item is the finder's.
  withCreator?: boolean;
  // New stacks already made for earlier gains of the same batch, by item: a second drop of an
  // item not yet cached joins the first one's stack instead of starting a second stack.
  newStacks?: Map<number, ItemUpdate>;
};

// The row that receives one gain. A stack joins the first cached instance of its item (with
// none cached, a new stack, even when an uncached one is owned). An item that does not stack
// joins a cached copy that is still level 1 with the definition's base stats, else it is new.
// Rejects when the definition cannot be read.
export async function resolveItemUpdate(
  gain: ItemGain,
  player: { id: string },
  cache: QueryClient,
  db: ContentDatabase,
  { withCreator = true, newStacks }: ResolveItemOptions = {},
): Promise<ItemUpdate> {
  const { itemLocalId, amount } = gain;
  const stackable = isItemTypeStackable(gain.type);
  let definition: ItemLocalDb | undefined;
  if (stackable) {
    const owned = getItemFromItemLocalId(itemLocalId, cache);
    if (owned) return { itemDbId: owned.itemDbId, itemLocalId, amount };
    const started = newStacks?.get(itemLocalId);
    if (started) return { itemDbId: started.itemDbId, itemLocalId, amount };
  } else {
    definition = await readDefinition(itemLocalId, cache, db);
    const fresh = initializeItem({ itemLocal: definition, amount: 1, owner: player.id });
    for (const owned of getInventoryItemsByLocalId(itemLocalId, cache)) {
      if (owned && isPlainCopy(owned, fresh)) return { itemDbId: owned.itemDbId, itemLocalId, amount };
    }
  }
  definition ??= await readDefinition(itemLocalId, cache, db);
  const fresh = initializeItem({ itemLocal: definition, creator: withCreator ? player.id : undefined, amount, owner: player.id });
  const row: ItemUpdate = { ...fresh, itemDbId: createItemDbId(), itemLocalId, amount };
  if (stackable) newStacks?.set(itemLocalId, row);
  return row;
}
