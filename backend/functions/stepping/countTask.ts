import type { PoolClient } from 'pg';

import type { PlayerTask } from '../../../data/schemas/PlayerTaskSchema';

// One more of a task today, the row made on the first.
export async function countTask(db: PoolClient, playerId: string, task: string) {
  const { rows } = await db.query<PlayerTask>(
    `insert into public.tasks as t (player, task, daily_progress) values ($1, $2, 1)
     on conflict (player, task) do update set daily_progress = t.daily_progress + 1
     returning task, daily_collected, daily_progress, weekly_collected, weekly_progress, lifetime_collected, lifetime_progress`,
    [playerId, task],
  );
  return rows[0];
}
