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

/**
 * Whether equipping the pick would change nothing the backend can tell: the instance worn, or
 * a twin of it (same definition, level and stats; equipment does not stack, so twins are
 * common). The backend names items by that address and takes an "equip" of the worn one as
 * taking it off, which would leave the slot empty while the cache shows it filled.
 */
export function isWornAddress(pick: ItemDb, equipped: ItemDb | null | undefined): boolean {
  if (!equipped) return false;
  if (pick.itemDbId === equipped.itemDbId) return true;
  const a = equipInput(pick, '').address;
  const b = equipInput(equipped, '').address;
  return a.local_id === b.local_id && (a.level ?? 1) === (b.level ?? 1) && JSON.stringify(a.stats) === JSON.stringify(b.stats);
}

// Puts a picked instance into a slot; a pick of what is worn already sends nothing.
export function useEquipItem(ownId: string | undefined) {
  const { mutate } = useOptimisticMutation({ endpoint: 'execute-action-v2', encrypt: true });
  return useCallback(
    (slot: EquipmentSlot, pick: ItemDb, equipped: ItemDb | null | undefined) => {
      if (!ownId || isWornAddress(pick, equipped)) return;
      mutate({ input: equipInput(pick, ownId), optimisticUpdate: equipUpdate(slot, pick) });
    },
    [mutate, ownId],
  );
}
