/*
 * Drinks one unit of the addressed potion. The checks that refuse come first; after them the daily
 * reset runs, the potion is recorded as active, one unit leaves the stack and the task progress
 * rises. The reply gathers what these steps return.
 */
import { ActivePotionSchema } from '../../../data/schemas/ActivePotionSchema';
import { refuse } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { takeFromRow } from '../shared/takeFromRow';
import type { ActionHandler } from './ActionHandler';
import { readAddressedAction } from './readAddressedAction';

// As the item screen's rule: no fifth potion, and no second one of a kind while it lasts.
const MAX_ACTIVE_POTIONS = 4;

export const drinkPotionAction: ActionHandler = async (call) => {
  if (call.body.amount !== 1) return refuse('Only one potion can be drunk at a time');
  const read = await readAddressedAction(call);
  if (!read.ok) return read.reply;
  const { row, definition } = read.action;
  // A definition without a duration counts as 0 and is refused below, so no potion is recorded
  // with no steps left.
  const duration = definition.potion_duration ?? 0;
  if (definition.type !== 'potion' || duration <= 0) return refuse('This item cannot be drunk');

  const { db, caller } = call;
  const active = await db.query<{ potion: number }>('select potion from public.active_potions where player = $1 for update', [caller.id]);
  if (active.rows.some((potion) => potion.potion === definition.id)) return refuse('This potion is already active');
  // With three potions active a fourth is still accepted; with four the next is refused.
  if (active.rows.length >= MAX_ACTIVE_POTIONS) return refuse('You cannot have more than 4 potions active');

  // Runs before `raiseTask`, so what the reset sets back is done before this drink is counted.
  const reset = await runDailyReset(call);
  await db.query('insert into public.active_potions (player, potion, steps_left) values ($1, $2, $3)', [caller.id, definition.id, duration]);
  const rest = await takeFromRow(db, row, 1);
  const task = await raiseTask(db, caller.id, 'drink-potion', 1);
  // Read again after the insert, so the reply holds the whole list including the new potion.
  const potions = await db.query('select * from public.active_potions where player = $1 order by potion', [caller.id]);
  const activePotions = potions.rows.map((potion) => ActivePotionSchema.parse(potion));
  const reply = { success: true, inventory: [rest], activePotions, taskChanges: [task] };
  return reset.sections ? mergeReplies(reset, reply) : reply;
};
