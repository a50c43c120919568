import { refuse } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { takeFromRow } from '../shared/takeFromRow';
import type { ActionHandler } from './ActionHandler';
import { readAddressedAction } from './readAddressedAction';

// Eats `amount` units: the steps rise by amount x recovery, at most to the maximum. A full
// budget is no refusal (the item screen offers "Eat" then and assumes the units eaten). The
// recovery timer stays as it is, so later recovery still counts from it.
export const eatAction: ActionHandler = async (call) => {
  const read = await readAddressedAction(call);
  if (!read.ok) return read.reply;
  const { amount, row, definition } = read.action;
  const recovery = definition.step_recovery ?? 0;
  if (definition.type !== 'food' || recovery <= 0) return refuse('This item cannot be eaten');

  const reset = await runDailyReset(call);
  const { rows } = await call.db.query<{ stepsAvailable: number }>(
    `update private.player_state set "stepsAvailable" = least("stepsMax", "stepsAvailable" + $2) where id = $1
     returning "stepsAvailable"`,
    [call.caller.id, amount * recovery],
  );
  const rest = await takeFromRow(call.db, row, amount);
  const task = await raiseTask(call.db, call.caller.id, 'eat', amount);
  const reply = { success: true, inventory: [rest], sections: { stepping: { stepsAvailable: rows[0].stepsAvailable } }, taskChanges: [task] };
  return reset.sections ? mergeReplies(reset, reply) : reply;
};
