/*
 * Brings a player's stored state up to the current time and replies with the resulting sections.
 * The daily reset runs first, then one locked read supplies both the step recovery and the
 * meditation check, and each writes back only when something changed. The reset's reply and this
 * function's own are merged at the end.
 */
import type { SectionUpdates, TaskChange } from '../../../data/cache/cacheUpdateSchema';
import { refuse, type BackendFunction } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { completeMeditation } from './meditationOutcome';
import { recoverSteps } from './recoverSteps';

/**
 * The fields typed as string are turned into numbers before any arithmetic or reply uses them.
 */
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
};

const numberOrNull = (value: string | number | null) => (value === null ? null : Number(value));

// The stepping screen's keep-alive and the meditation's completion request: brings the
// step budget, the daily counters and a finished meditation up to the present.
export const wakeUpStepping: BackendFunction = {
  name: 'wake-up-stepping',
  async handle(call) {
    const { caller, db, now } = call;
    const reset = await runDailyReset(call);
    // Read after the reset, so the row shows what the reset wrote. Both rows are locked because
    // the new values are computed here and written back as absolute numbers; a concurrent change
    // in between would be overwritten.
    const found = await db.query<StateRow>(
      `select s."stepsAvailable", s."stepsMax", s."stepsRecovery", s."stepsTimerMili", p."stepsToday", p."totalStepsTaken",
              s."meditationStartTime", s."meditationDurationSelected", s."meditationCurrentReward", p."meditationWisdom"
       from private.player_state s
       join public.profiles p on p.id = s.id
       where s.id = $1
       for update of s, p`,
      [caller.id],
    );
    const row = found.rows[0];
    if (!row) return refuse('No player found');
    const sections: SectionUpdates = {};
    const taskChanges: TaskChange[] = [];

    const before = {
      stepsAvailable: row.stepsAvailable,
      stepsMax: row.stepsMax,
      stepsRecovery: row.stepsRecovery,
      stepsTimerMili: Number(row.stepsTimerMili),
    };
    const steps = recoverSteps(before, now);
    // recoverSteps returns the very object it was given when nothing is recovered, so comparing
    // references is enough to skip the write. Copying `before` on the way would make every call
    // write.
    if (steps !== before) {
      await db.query('update private.player_state set "stepsAvailable" = $2, "stepsTimerMili" = $3 where id = $1', [
        caller.id,
        steps.stepsAvailable,
        steps.stepsTimerMili,
      ]);
    }
    // Always sent: the keep-alive's reply is how the cached counters meet the server's.
    sections.stepping = { ...steps, stepsToday: row.stepsToday, totalStepsTaken: Number(row.totalStepsTaken) };

    // Null unless the chosen hours have fully passed: with 2 hours selected, that is from
    // 7,200,000 ms after the start.
    const meditation = completeMeditation(
      {
        meditationStartTime: numberOrNull(row.meditationStartTime),
        meditationDurationSelected: row.meditationDurationSelected,
        meditationCurrentReward: row.meditationCurrentReward,
        meditationWisdom: row.meditationWisdom,
      },
      now,
    );
    // The ended state is stored with a null duration, so a repeated call finds nothing to complete
    // and the reward is added once.
    if (meditation) {
      await db.query(
        `update private.player_state set "meditationStartTime" = $2, "meditationDurationSelected" = $3,
           "meditationCurrentReward" = $4 where id = $1`,
        [caller.id, meditation.meditationStartTime, meditation.meditationDurationSelected, meditation.meditationCurrentReward],
      );
      await db.query('update public.profiles set "meditationWisdom" = $2 where id = $1', [caller.id, meditation.meditationWisdom]);
      sections.meditation = meditation;
      // The task reads "Finish meditating": a completion counts, a cancel does not.
      taskChanges.push(await raiseTask(db, caller.id, 'start-meditation', 1));
    }
    return mergeReplies(reset, { success: true, sections, ...(taskChanges.length > 0 ? { taskChanges } : {}) });
  },
};
