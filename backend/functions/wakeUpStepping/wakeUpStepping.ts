import type { PoolClient } from 'pg';

import type { SectionUpdates } from '../../../data/cache/cacheUpdateSchema';
import { refuse, type BackendFunction } from '../BackendFunction';
import { completeMeditation } from './meditationOutcome';
import { recoverSteps } from './recoverSteps';
import { utcDay } from './utcDay';

type StateRow = {
  stepsAvailable: number;
  stepsMax: number;
  stepsRecovery: number;
  stepsTimerMili: string;
  stepsToday: number;
  totalStepsTaken: string;
  meditationStartTime: string | null;
  meditationDurationSelected: number | null;
  meditationCurrentReward: number | null;
  meditationWisdom: number;
  reset_on: string | null;
};

const numberOrNull = (value: string | number | null) => (value === null ? null : Number(value));

async function resetDailyCounters(db: PoolClient, playerId: string, sections: SectionUpdates) {
  await db.query('update public.profiles set "stepsToday" = 0 where id = $1', [playerId]);
  await db.query(
    `update private.player_state set "dailyColiseumWins" = 0, "dailyVendorPurchases" = null,
       daily_reward_collected = false where id = $1`,
    [playerId],
  );
  const tasks = await db.query(
    `update public.tasks set daily_progress = 0, daily_collected = false where player = $1
     returning task, daily_collected, daily_progress, weekly_collected, weekly_progress, lifetime_collected, lifetime_progress`,
    [playerId],
  );
  sections.dailyRewards = { daily_reward_collected: false };
  sections.coliseum = { dailyColiseumWins: 0 };
  sections.vendor = { dailyVendorPurchases: null };
  if (tasks.rows.length) sections.tasks = { tasks: tasks.rows };
}

// The stepping screen's keep-alive and the meditation's completion request: brings the
// step budget, the daily counters and a finished meditation up to the present.
export const wakeUpStepping: BackendFunction = {
  name: 'wake-up-stepping',
  async handle({ caller, db, now }) {
    const found = await db.query<StateRow>(
      `select s."stepsAvailable", s."stepsMax", s."stepsRecovery", s."stepsTimerMili", p."stepsToday", p."totalStepsTaken",
              s."meditationStartTime", s."meditationDurationSelected", s."meditationCurrentReward", p."meditationWisdom",
              r.reset_on::text as reset_on
       from private.player_state s
       join public.profiles p on p.id = s.id
       left join private.daily_resets r on r.player = s.id
       where s.id = $1
       for update of s, p`,
      [caller.id],
    );
    const row = found.rows[0];
    if (!row) return refuse('No player found');
    const sections: SectionUpdates = {};

    const today = utcDay(now);
    let stepsToday = row.stepsToday;
    if (row.reset_on === null) {
      await db.query('insert into private.daily_resets (player, reset_on) values ($1, $2)', [caller.id, today]);
    } else if (row.reset_on < today) {
      await db.query('update private.daily_resets set reset_on = $2 where player = $1', [caller.id, today]);
      await resetDailyCounters(db, caller.id, sections);
      stepsToday = 0;
    }

    const before = {
      stepsAvailable: row.stepsAvailable,
      stepsMax: row.stepsMax,
      stepsRecovery: row.stepsRecovery,
      stepsTimerMili: Number(row.stepsTimerMili),
    };
    const steps = recoverSteps(before, now);
    if (steps !== before) {
      await db.query('update private.player_state set "stepsAvailable" = $2, "stepsTimerMili" = $3 where id = $1', [
        caller.id,
        steps.stepsAvailable,
        steps.stepsTimerMili,
      ]);
    }
    // Always sent: the keep-alive's reply is how the cached counters meet the server's.
    sections.stepping = { ...steps, stepsToday, totalStepsTaken: Number(row.totalStepsTaken) };

    const meditation = completeMeditation(
      {
        meditationStartTime: numberOrNull(row.meditationStartTime),
        meditationDurationSelected: row.meditationDurationSelected,
        meditationCurrentReward: row.meditationCurrentReward,
        meditationWisdom: row.meditationWisdom,
      },
      now,
    );
    if (meditation) {
      await db.query(
        `update private.player_state set "meditationStartTime" = $2, "meditationDurationSelected" = $3,
           "meditationCurrentReward" = $4 where id = $1`,
        [caller.id, meditation.meditationStartTime, meditation.meditationDurationSelected, meditation.meditationCurrentReward],
      );
      await db.query('update public.profiles set "meditationWisdom" = $2 where id = $1', [caller.id, meditation.meditationWisdom]);
      sections.meditation = meditation;
    }
    return { success: true, sections };
  },
};
