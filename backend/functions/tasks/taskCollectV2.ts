/*
 * Pays out one task reward. A body that names no known frame and type, or a task without an entry,
 * is refused before the database is touched. After that the order matters: today's reset brings
 * the counters up to date, the task row is locked and judged, the claim is marked, and only then
 * is the reward granted. The reply joins the reset's changes with those of the claim.
 */
import { z } from 'zod';

import type { PlayerTask } from '../../../data/schemas/PlayerTaskSchema';
import { TaskTypeSchema } from '../../../data/schemas/PlayerTaskSchema';
import { tasks } from '../../../exploration/tasks/tasks';
import { judgeTask } from '../../../exploration/tasks/taskProgress';
import { refuse, type BackendFunction } from '../BackendFunction';
import { grantReward } from '../shared/grantReward';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';

const ClaimBodySchema = z.object({ timeFrame: z.enum(['daily', 'weekly', 'lifetime']), taskType: TaskTypeSchema });

const taskColumns = 'task, daily_collected, daily_progress, weekly_collected, weekly_progress, lifetime_collected, lifetime_progress';

// Claims the current level of one task in one time frame, judged by the same rule as the task
// list on the counters as they stand after today's reset.
export const taskCollectV2: BackendFunction = {
  name: 'task-collect-v2',
  async handle(call) {
    const { body, db, caller } = call;
    const parsed = ClaimBodySchema.safeParse(body);
    if (!parsed.success) return refuse('No task was named');
    const { timeFrame, taskType } = parsed.data;
    const task = tasks[timeFrame].find((entry) => entry.tracking === taskType);
    if (!task) return refuse('This task has no reward');

    // The reset folds old counters and reopens claims, so judging before it would use yesterday's
    // progress and flags.
    const reset = await runDailyReset(call);
    // Makes sure that a row exists, since judgeTask reads the first one found below.
    await db.query('insert into public.tasks (player, task) values ($1, $2) on conflict do nothing', [caller.id, taskType]);
    // The row lock makes a second claim of the same task wait, so it then sees the collected mark
    // instead of being paid too.
    const found = await db.query<PlayerTask>(`select ${taskColumns} from public.tasks where player = $1 and task = $2 for update`, [caller.id, taskType]);
    const { level, state } = judgeTask(task, timeFrame, found.rows[0]);
    if (state === 'done' || !level) return refuse(timeFrame === 'lifetime' ? 'Every level of this task is collected' : 'This task is already collected');
    if (state !== 'claimable') return refuse('This task is not finished yet');

    const claimed = {
      daily: 'daily_collected = true',
      weekly: 'weekly_collected = true',
      lifetime: 'lifetime_collected = lifetime_collected + 1',
    }[timeFrame];
    // A lifetime claim moves on by one level, from 1 to 2 for example, and returning supplies the
    // row as it stands after the change.
    const updated = await db.query<PlayerTask>(`update public.tasks set ${claimed} where player = $1 and task = $2 returning ${taskColumns}`, [caller.id, taskType]);
    const granted = await grantReward(call, level.reward);
    const reply = { success: true, tasks: updated.rows, ...granted };
    return reset.sections ? mergeReplies(reset, reply) : reply;
  },
};
