import type { PoolClient } from 'pg';

import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import type { FunctionCall } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { completeMeditation, type MeditationState } from '../wakeUpStepping/meditationOutcome';

// The caller's meditation, locked until the transaction ends. `meditationStartTime` is a
// bigint column, which arrives as text.
export async function lockMeditation(db: PoolClient, playerId: string): Promise<MeditationState | null> {
  const { rows } = await db.query<{
    meditationStartTime: string | null;
    meditationDurationSelected: number | null;
    meditationCurrentReward: number | null;
    meditationWisdom: number;
  }>(
    `select s."meditationStartTime", s."meditationDurationSelected", s."meditationCurrentReward", p."meditationWisdom"
     from private.player_state s join public.profiles p on p.id = s.id
     where s.id = $1
     for update of s, p`,
    [playerId],
  );
  const row = rows[0];
  if (!row) return null;
  return { ...row, meditationStartTime: row.meditationStartTime === null ? null : Number(row.meditationStartTime) };
}

export async function writeMeditation(db: PoolClient, playerId: string, state: MeditationState): Promise<void> {
  await db.query(
    `update private.player_state set "meditationStartTime" = $2, "meditationDurationSelected" = $3, "meditationCurrentReward" = $4 where id = $1`,
    [playerId, state.meditationStartTime, state.meditationDurationSelected, state.meditationCurrentReward],
  );
  await db.query('update public.profiles set "meditationWisdom" = $2 where id = $1', [playerId, state.meditationWisdom]);
}

// Ends a meditation whose full time has passed: credits its reward and counts the task
// "start-meditation" (it reads "Finish meditating", so only a completion counts). Null while
// the meditation still runs or when none does.
export async function completeStoredMeditation(call: FunctionCall, state: MeditationState): Promise<EdgeResponse | null> {
  const done = completeMeditation(state, call.now);
  if (!done) return null;
  const reset = await runDailyReset(call);
  await writeMeditation(call.db, call.caller.id, done);
  const task = await raiseTask(call.db, call.caller.id, 'start-meditation', 1);
  return mergeReplies(reset, { success: true, sections: { meditation: done }, taskChanges: [task] });
}
