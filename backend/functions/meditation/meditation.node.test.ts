/*
 * Calls the start, cancel and wake-up requests as a signed-up player and compares each reply with
 * what the database then holds. A test may write the stored row directly to put a meditation at a
 * chosen point in time, so no test has to wait. Each test signs up its own player, but they share
 * one backend and one clock, so a test that moves the clock must move it back.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { callFunctionForTest } from '../callFunctionForTest';
import { testBackendForFile } from '../functionsTest.fixture';

const HOUR = 3600000;
const backend = testBackendForFile();

const start = (client: SupabaseClient, input: object) => callFunctionForTest(client, 'meditation-start', input, backend.requestSealKey);

/**
 * Reads the start, hours and reward from private.player_state and the wisdom from public.profiles.
 * The start time arrives as text and becomes a number here. Null stays null, because Number(null)
 * would give 0, the value a cancelled meditation stores.
 */
async function meditation(id: string) {
  const [row] = await backend.sql<{ start: string | null; hours: number | null; reward: number | null; wisdom: number }>(
    `select s."meditationStartTime" as start, s."meditationDurationSelected" as hours, s."meditationCurrentReward" as reward, p."meditationWisdom" as wisdom
     from private.player_state s join public.profiles p on p.id = s.id where s.id = $1`,
    [id],
  );
  return { ...row, start: row.start === null ? null : Number(row.start) };
}

describe('meditation-start', () => {
  test('stores the server time and a reward from the stored talent, whatever reward is sent', async () => {
    const { client, userId } = await backend.signUp();
    // The stored talent row is what lifts the reward to 199. The 100000 sent below must leave no
    // trace in the reply or the row.
    await backend.sql('insert into public.talents_v2 (player, id, level) values ($1, 14, 99)', [userId]);
    const reply = await start(client, { duration: 8, reward: 100000 });
    expect(reply).toEqual({
      success: true,
      sections: { meditation: { meditationStartTime: backend.clock.now, meditationDurationSelected: 8, meditationCurrentReward: 199 } },
    });
    expect(await meditation(userId)).toMatchObject({ start: backend.clock.now, hours: 8, reward: 199 });
  });

  // 0 and 9 lie just outside the range, 1.5 is not whole, and '2' is text, which the schema does
  // not convert to a number.
  test.each([[0], [9], [1.5], ['2']])('refuses the duration %p', async (duration) => {
    const { client, userId } = await backend.signUp();
    expect(await start(client, { duration, reward: 15 })).toEqual({ success: false, error: 'Choose a duration of 1 to 8 whole hours' });
    expect(await meditation(userId)).toMatchObject({ hours: null });
  });

  test('refuses while one runs; one whose time is up is credited first and counts the task', async () => {
    const { client, userId } = await backend.signUp();
    const now = backend.clock.now;
    // One of the two hours has passed, so the start below must be refused and the row left as it
    // is.
    await backend.sql('update private.player_state set "meditationStartTime" = $2, "meditationDurationSelected" = 2, "meditationCurrentReward" = 30 where id = $1', [
      userId,
      now - HOUR,
    ]);
    expect(await start(client, { duration: 1 })).toEqual({ success: false, error: 'A meditation is already running' });
    expect(await meditation(userId)).toMatchObject({ start: now - HOUR, hours: 2, wisdom: 0 });

    // The start now lies exactly two hours back. Elapsed time equal to the duration already counts
    // as finished.
    await backend.sql('update private.player_state set "meditationStartTime" = $2 where id = $1', [userId, now - 2 * HOUR]);
    const reply = await start(client, { duration: 1 });
    // The reward 15 belongs to the new one-hour meditation, while the wisdom 30 is the reward of
    // the one just completed.
    expect(reply.sections?.meditation).toEqual({ meditationStartTime: now, meditationDurationSelected: 1, meditationCurrentReward: 15, meditationWisdom: 30 });
    expect(reply.taskChanges).toEqual([{ task_type: 'start-meditation', amount: 1 }]);
    expect(await meditation(userId)).toMatchObject({ start: now, hours: 1, reward: 15, wisdom: 30 });
  });

  test('two starts at once: one lands', async () => {
    const { client } = await backend.signUp();
    // The row lock makes the later request wait and then find the first one's meditation. Either
    // may win, so the results are sorted, which puts false before true.
    const replies = await Promise.all([start(client, { duration: 1 }), start(client, { duration: 2 })]);
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
  });
});

describe('cancel-meditation', () => {
  test('ends the running meditation without wisdom; with none running it refuses', async () => {
    const { client, userId } = await backend.signUp();
    await start(client, { duration: 3 });
    expect(await callFunctionForTest(client, 'cancel-meditation')).toEqual({ success: true });
    // The start becomes 0 rather than null. The null duration is what marks that no meditation is
    // running.
    expect(await meditation(userId)).toEqual({ start: 0, hours: null, reward: 0, wisdom: 0 });
    expect(await callFunctionForTest(client, 'cancel-meditation')).toEqual({ success: false, error: 'No meditation is running' });
  });
});

describe('wake-up-stepping', () => {
  test('a completion credits the reward and counts the task; a running one counts nothing', async () => {
    const { client, userId } = await backend.signUp();
    await start(client, { duration: 1 });
    const early = await callFunctionForTest(client, 'wake-up-stepping');
    expect(early.taskChanges).toBeUndefined();
    // Moves the shared clock by exactly the chosen hour, which is enough to complete the
    // meditation.
    backend.clock.now += HOUR;
    try {
      const reply = await callFunctionForTest(client, 'wake-up-stepping');
      expect(reply.sections?.meditation).toEqual({ meditationStartTime: 0, meditationDurationSelected: null, meditationCurrentReward: 0, meditationWisdom: 15 });
      expect(reply.taskChanges).toEqual([{ task_type: 'start-meditation', amount: 1 }]);
      const [task] = await backend.sql<{ daily_progress: number }>("select daily_progress from public.tasks where player = $1 and task = 'start-meditation'", [userId]);
      // A progress of 1 after two calls shows that the early one was not counted.
      expect(task.daily_progress).toBe(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the moved clock.
      backend.clock.now -= HOUR;
    }
  });
});
