import type { PoolClient } from 'pg';

import { equipmentSlots, type EquipmentSlot } from '../../../rules/items/equipmentSlots';

// A fixed map, so no text of a request ever becomes a column name.
export const slotColumns: Readonly<Record<EquipmentSlot, string>> = {
  weapon: '"weaponId"',
  helmet: '"helmetId"',
  chest: '"chestId"',
  leggear: '"leggearId"',
  shoes: '"shoesId"',
  necklace: '"necklaceId"',
  ring: '"ringId"',
  shield: '"shieldId"',
  earrings: '"earringsId"',
  amulet: '"amuletId"',
  tool: '"toolId"',
};

// The caller's worn rows: `itemDbId` to the slot that holds it.
export async function readWornSlots(db: PoolClient, playerId: string): Promise<Map<string, EquipmentSlot>> {
  const { rows } = await db.query(
    `select ${equipmentSlots.map((slot) => `${slotColumns[slot]} as ${slot}`).join(', ')} from public.profiles where id = $1`,
    [playerId],
  );
  const worn = new Map<string, EquipmentSlot>();
  for (const slot of equipmentSlots) {
    const id = rows[0]?.[slot] as string | null | undefined;
    if (id) worn.set(id, slot);
  }
  return worn;
}
