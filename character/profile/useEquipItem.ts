import { useCallback } from 'react';

import type { CacheUpdate } from '../../data/cache/cacheUpdateSchema';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import type { ItemAddress } from '../../rules/items/ItemAddress';
import type { EquipmentSlot } from '../../rules/items/equipmentSlots';
import { getItemStats } from '../../rules/items/getItemStats';

export type EquipInput = { actionType: 'equip'; amount: 1; address: ItemAddress };

export function equipInput(pick: ItemDb, ownId: string): EquipInput {
  return {
    actionType: 'equip',
    amount: 1,
    address: { level: pick.level, local_id: pick.itemLocalId, owner: ownId, stats: getItemStats(pick) },
  };
}

// Only the slot: no inventory rows, so the reply is not merged and a failure refetches the
// player alone. The equipments rule of the cache recomputes the stats.
export function equipUpdate(slot: EquipmentSlot, pick: ItemDb): CacheUpdate {
  return { sections: { equipments: { [slot]: pick } } };
}

// Puts a picked instance into a slot. A pick of the instance already there sends nothing: the
// backend takes that as taking it off, while the cache would still show it worn.
export function useEquipItem(ownId: string | undefined) {
  const { mutate } = useOptimisticMutation({ endpoint: 'execute-action-v2', encrypt: true });
  return useCallback(
    (slot: EquipmentSlot, pick: ItemDb, equipped: ItemDb | null | undefined) => {
      if (!ownId || pick.itemDbId === equipped?.itemDbId) return;
      mutate({ input: equipInput(pick, ownId), optimisticUpdate: equipUpdate(slot, pick) });
    },
    [mutate, ownId],
  );
}
