import type { EdgeResponse, SectionUpdates } from '../../../data/cache/cacheUpdateSchema';
import type { PlayerTask } from '../../../data/schemas/PlayerTaskSchema';
import type { FunctionCall } from '../BackendFunction';
import { isoWeekStart } from './isoWeekStart';
import { utcDay } from './utcDay';

/**
 * The caller's daily and weekly reset, run first by every function that judges a daily or
 * weekly limit, in that function's transaction. At the first call of a new UTC day the day's
 * task progress is added to the week and the daily counters are set back; at the first call
 * of a new ISO week (Monday 00:00 UTC) the week's progress is added to the lifetime and the
 * week starts at 0. The reply carries the rows it changed, for the caller to merge into its
 * own (`mergeReplies`); a call on the same day changes nothing and replies `{ success: true }`.
 */
export async function runDailyReset({ caller, db, now }: FunctionCall): Promise<EdgeResponse> {
  const today = utcDay(now);
  const found = await db.query<{ reset_on: string }>(
    'select reset_on::text as reset_on from private.daily_resets where player = $1 for update',
    [caller.id],
  );
  const last = found.rows[0]?.reset_on;
  // A player's first call records the day: there is nothing of an earlier day to set back.
  if (last === undefined) {
    await db.query('insert into private.daily_resets (player, reset_on) values ($1, $2) on conflict (player) do nothing', [caller.id, today]);
    return { success: true };
  }
  if (last >= today) return { success: true };

  const newWeek = isoWeekStart(last) < isoWeekStart(today);
  await db.query('update private.daily_resets set reset_on = $2 where player = $1', [caller.id, today]);
  await db.query('update public.profiles set "stepsToday" = 0 where id = $1', [caller.id]);
  await db.query(
    `update private.player_state set "dailyColiseumWins" = 0, "dailyVendorPurchases" = null,
       daily_reward_collected = false where id = $1`,
    [caller.id],
  );
  // Every right-hand side reads the row as it was: the day's progress reaches the lifetime
  // through the week it belongs to. Every player holds a row per task type, so only the rows
  // that change are written and replied.
  const tasks = await db.query<PlayerTask>(
    newWeek
      ? `update public.tasks set lifetime_progress = lifetime_progress + weekly_progress + daily_progress,
           weekly_progress = 0, weekly_collected = false, daily_progress = 0, daily_collected = false
         where player = $1 and (daily_progress <> 0 or daily_collected or weekly_progress <> 0 or weekly_collected)
         returning task, daily_collected, daily_progress, weekly_collected, weekly_progress, lifetime_collected, lifetime_progress`
      : `update public.tasks set weekly_progress = weekly_progress + daily_progress, daily_progress = 0, daily_collected = false
         where player = $1 and (daily_progress <> 0 or daily_collected)
         returning task, daily_collected, daily_progress, weekly_collected, weekly_progress, lifetime_collected, lifetime_progress`,
    [caller.id],
  );
  const sections: SectionUpdates = {
    stepping: { stepsToday: 0 },
    dailyRewards: { daily_reward_collected: false },
    coliseum: { dailyColiseumWins: 0 },
    vendor: { dailyVendorPurchases: null },
  };
  if (tasks.rows.length) sections.tasks = { tasks: tasks.rows };
  return { success: true, sections };
}
