import { ItemLocalDbSchema } from '../../../data/schemas/ItemLocalDbSchema';
import { getRequiredLevelForLevel1 } from '../../../rules/items/getRequiredLevelForLevel1';
import { isEquippable } from '../../../rules/items/isEquippable';
import { refuse } from '../BackendFunction';
import { slotColumns } from '../shared/wornSlots';
import type { ActionHandler } from './ActionHandler';
import { findOwnItemsByAddress } from './findOwnItemByAddress';
import { ItemAddressSchema } from './ItemAddressSchema';


// Puts the addressed item into the slot of its type. An "equip" of the instance already in
// that slot takes it off (the item screen's "Unequip" sends the same action). The item that
// was in the slot stays in the inventory as it is, which is what the client's update assumes.
// The reply names the slot's new content (`player`), for a caller that merges it.
export const equipAction: ActionHandler = async ({ caller, body, db }) => {
  if (body.amount !== 1) return refuse('Only one item can be equipped at a time');
  const address = ItemAddressSchema.safeParse(body.address);
  if (!address.success) return refuse('Item not found');

  const matches = await findOwnItemsByAddress(db, caller.id, address.data);
  if (matches.length === 0) return refuse('Item not found');

  const definitionRows = await db.query('select * from public._local_items where id = $1', [address.data.local_id]);
  const definition = ItemLocalDbSchema.safeParse({ ...definitionRows.rows[0], sprite_uri: '' });
  if (!definition.success || !isEquippable(definition.data.type)) return refuse('This item cannot be equipped');
  const column = slotColumns[definition.data.type];

  const profile = await db.query<{ level: number; equipped: string | null }>(
    `select level, ${column} as equipped from public.profiles where id = $1 for update`,
    [caller.id],
  );
  const player = profile.rows[0];
  if (!player) return refuse('No player found');

  if (player.equipped !== null && matches.some((row) => row.itemDbId === player.equipped)) {
    await db.query(`update public.profiles set ${column} = null where id = $1`, [caller.id]);
    return { success: true, player: { [definition.data.type]: null } };
  }

  if (player.level < getRequiredLevelForLevel1(definition.data)) return refuse('Your level is too low');
  await db.query(`update public.profiles set ${column} = $2 where id = $1`, [caller.id, matches[0].itemDbId]);
  return { success: true, player: { [definition.data.type]: matches[0] } };
};
