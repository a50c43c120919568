import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { isEquippable } from '../../../rules/items/isEquippable';
import { refuse } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { takeFromRow } from '../shared/takeFromRow';
import type { ActionHandler } from './ActionHandler';
import { readAddressedAction } from './readAddressedAction';

// Every tenth donation of gear to the scrapyard gives a Wooden Key.
const DONATIONS_PER_REWARD = 10;
const DONATION_REWARD_ITEM = 110;

// "Donate" (gear) and "Drop" (anything else): the units go. A donation counts once per
// request whatever the amount, as the item screen assumes. Worn items are never scrapped.
export const scrapAction: ActionHandler = async (call) => {
  const read = await readAddressedAction(call);
  if (!read.ok) return read.reply;
  const { amount, row, definition, slot } = read.action;
  if (slot) return refuse('Take the item off before getting rid of it');

  const rest = await takeFromRow(call.db, row, amount);
  if (!isEquippable(definition.type)) return { success: true, inventory: [rest] };

  const { rows } = await call.db.query<{ scrapyardProgress: number }>(
    'update private.player_state set "scrapyardProgress" = "scrapyardProgress" + 1 where id = $1 returning "scrapyardProgress"',
    [call.caller.id],
  );
  let progress = rows[0].scrapyardProgress;
  const inventory: ItemDb[] = [rest];
  if (progress >= DONATIONS_PER_REWARD) {
    progress = 0;
    await call.db.query('update private.player_state set "scrapyardProgress" = 0 where id = $1', [call.caller.id]);
    inventory.push(...(await grantItem(call, DONATION_REWARD_ITEM, 1)));
  }
  return { success: true, inventory, player: { scrapyardProgress: progress } };
};
