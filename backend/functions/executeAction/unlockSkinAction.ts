import { refuse } from '../BackendFunction';
import { takeFromRow } from '../shared/takeFromRow';
import type { ActionHandler } from './ActionHandler';
import { readAddressedAction } from './readAddressedAction';

// Reads a skin scroll: one unit is used up and the skin it names (the server's table, never
// the request) joins the unlocked skins. The reply carries the whole list, which the cache
// takes in place of its own.
export const unlockSkinAction: ActionHandler = async (call) => {
  if (call.body.amount !== 1) return refuse('Only one skin can be unlocked at a time');
  const read = await readAddressedAction(call);
  if (!read.ok) return read.reply;
  const { row, definition } = read.action;
  const found = await call.db.query<{ skin: number }>('select skin from private.skin_items where item = $1', [definition.id]);
  if (definition.type !== 'skin' || found.rows.length === 0) return refuse('This item unlocks no skin');
  const { skin } = found.rows[0];

  const state = await call.db.query<{ skinsUnlocked: number[] }>('select "skinsUnlocked" from private.player_state where id = $1 for update', [
    call.caller.id,
  ]);
  const unlocked = state.rows[0]?.skinsUnlocked ?? [];
  if (unlocked.includes(skin)) return refuse('You already own this skin');
  const skinsUnlocked = [...unlocked, skin];
  await call.db.query('update private.player_state set "skinsUnlocked" = $2 where id = $1', [call.caller.id, skinsUnlocked]);
  const rest = await takeFromRow(call.db, row, 1);
  return { success: true, inventory: [rest], sections: { unlocks: { skinsUnlocked } } };
};
