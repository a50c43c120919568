import type { PoolClient } from 'pg';

import type { TaskChange } from '../../../data/cache/cacheUpdateSchema';
import type { TaskType } from '../../../data/schemas/PlayerTaskSchema';

// Adds `amount` to the day's progress of one of the caller's tasks (the row is made when
// absent) and names the same change for the reply's `taskChanges`. The caller runs the daily
// reset first, so the amount lands on today.
export async function raiseTask(db: PoolClient, playerId: string, task: TaskType, amount: number): Promise<TaskChange> {
  await db.query(
    `insert into public.tasks as t (player, task, daily_progress) values ($1, $2, $3)
     on conflict (player, task) do update set daily_progress = t.daily_progress + $3`,
    [playerId, task, amount],
  );
  return { task_type: task, amount };
}
