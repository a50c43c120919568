/*
 * Claims task rewards at chosen moments and checks the counters, the collected flags and the
 * balances. The tests share one backend and its clock: the helper player sets the clock to the
 * Wednesday, runs the daily reset and only then writes the counters, and one test moves the clock
 * on to see the counters fold. Claims go through the sealed call, while results are read from the
 * reply and from the tables.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { invokeSealed, testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

// A Wednesday, so the week's reset is days away unless a test moves the clock.
const WEDNESDAY = Date.parse('2026-06-10T12:00:00Z');

async function claim(client: SupabaseClient, timeFrame: string, taskType: string) {
  return (await invokeSealed(backend, client, 'task-collect-v2', { timeFrame, taskType, v: 2 })).reply;
}

// Runs the caller's daily reset and keeps it.
async function wakeUp(client: SupabaseClient) {
  // invoke reports a failure in its result instead of throwing, so without this check a failed
  // reset would surface later as a puzzling counter.
  const { error } = await client.functions.invoke('wake-up-stepping');
  if (error) throw error;
}

/**
 * Signs up a player whose row for one task holds the given counters as today's. Setting the clock
 * here also undoes any move made by an earlier test.
 */
async function player(counters: Record<string, number | boolean>, task = 'eat') {
  const signed = await backend.signUp();
  backend.clock.now = WEDNESDAY;
  // The first call of a player records the day; from then on the counters are today's.
  await wakeUp(signed.client);
  // The id and the task take $1 and $2, so the counters start at $3: { weekly_progress: 30,
  // daily_progress: 10 } becomes "weekly_progress = $3, daily_progress = $4". Object.values below
  // yields the values in the same order as these keys.
  const sets = Object.keys(counters).map((column, index) => `${column} = $${index + 3}`);
  await backend.sql(`update public.tasks set ${sets.join(', ')} where player = $1 and task = $2`, [signed.userId, task, ...Object.values(counters)]);
  return signed;
}

const row = async (id: string, task = 'eat') => (await backend.sql('select * from public.tasks where player = $1 and task = $2', [id, task]))[0];
/**
 * Gold is stored in the public profile and diamonds in the private state, so each has its own
 * query; both arrive as strings.
 */
const gold = async (id: string) => Number((await backend.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [id]))[0].goldBalance);
const diamonds = async (id: string) =>
  Number((await backend.sql<{ diamondBalance: string }>('select "diamondBalance" from private.player_state where id = $1', [id]))[0].diamondBalance);

describe('task-collect-v2', () => {
  test('a new player has a row for each of the 11 task types, all at 0', async () => {
    const { userId } = await backend.signUp();
    const rows = await backend.sql('select * from public.tasks where player = $1', [userId]);
    expect(rows).toHaveLength(11);
    expect(rows.every((task) => task.daily_progress === 0 && task.lifetime_collected === 0 && !task.daily_collected)).toBe(true);
  });

  test('daily "Eat food" at 4: 250 gold and the collected row, once; the second claim is refused', async () => {
    const { client, userId } = await player({ daily_progress: 4 });
    const reply = await claim(client, 'daily', 'eat');
    expect(reply).toMatchObject({ success: true, tasks: [{ task: 'eat', daily_collected: true, daily_progress: 4 }], sections: { profile: { goldBalance: 250 } } });
    expect(await claim(client, 'daily', 'eat')).toEqual({ success: false, error: 'This task is already collected' });
    expect(await gold(userId)).toBe(250);
  });

  test('weekly counts the day too: weekly 30 and daily 10 of "eat" (40) gives 1000 gold, once', async () => {
    // Today's progress is not yet part of weekly_progress. Neither 30 nor 10 alone reaches the
    // goal; their sum of 40 does.
    const { client, userId } = await player({ weekly_progress: 30, daily_progress: 10 });
    expect(await claim(client, 'weekly', 'eat')).toMatchObject({ success: true, tasks: [{ weekly_collected: true }] });
    expect(await claim(client, 'weekly', 'eat')).toEqual({ success: false, error: 'This task is already collected' });
    expect(await gold(userId)).toBe(1000);
  });

  test('an item reward lands in the inventory with its absolute amount', async () => {
    const { client, userId } = await player({ daily_progress: 1 }, 'open-chest');
    const reply = await claim(client, 'daily', 'open-chest');
    expect(reply.inventory).toEqual([expect.objectContaining({ itemLocalId: 65, amount: 1, owner: userId })]);
  });

  // A progress of 3 is one short of the 4 that "eat" needs. 'refine-item' is a known type without
  // a daily entry, while 'monthly' already fails the check of the body.
  test.each([
    ['short of the amount', 'daily', 'eat', 'This task is not finished yet'],
    ['a type without an entry', 'daily', 'refine-item', 'This task has no reward'],
    ['an unknown frame', 'monthly', 'eat', 'No task was named'],
  ])('refuses %s with nothing given', async (_case, frame, type, error) => {
    const { client, userId } = await player({ daily_progress: 3 });
    expect(await claim(client, frame, type)).toEqual({ success: false, error });
    expect(await gold(userId)).toBe(0);
    expect(await row(userId)).toMatchObject({ daily_collected: false });
  });

  test('lifetime levels 1 to 3 against the sum of all three counters, then no more', async () => {
    // The three counters add up to 25000, enough for every level from the start, yet each claim
    // pays a single level. The balance runs 5, 15, 30, so the levels give 5, 10 and 15 diamonds.
    const { client, userId } = await player({ lifetime_progress: 20000, weekly_progress: 4000, daily_progress: 1000 });
    for (const [level, total] of [[1, 5], [2, 15], [3, 30]]) {
      expect(await claim(client, 'lifetime', 'eat')).toMatchObject({ success: true, tasks: [{ lifetime_collected: level }], sections: { premiumStore: { diamondBalance: total } } });
    }
    expect(await claim(client, 'lifetime', 'eat')).toEqual({ success: false, error: 'Every level of this task is collected' });
    expect(await diamonds(userId)).toBe(30);
  });

  test('past midnight and past Monday the counters fold with their totals kept, and the claims open again', async () => {
    const { client, userId } = await player({ daily_progress: 4, weekly_progress: 36 });
    expect(await claim(client, 'daily', 'eat')).toMatchObject({ success: true });

    // Thursday: the claim's own reset adds the day to the week, so the week's 40 is reached,
    // and the reply carries the row once, in its final state
    backend.clock.now = Date.parse('2026-06-11T00:00:05Z');
    // No wakeUp comes first, so the claim itself has to fold Wednesday's 4 into the week: 36 + 4 =
    // 40.
    const thursday = await claim(client, 'weekly', 'eat');
    expect(thursday.sections?.tasks?.tasks).toEqual([
      expect.objectContaining({ task: 'eat', daily_collected: false, daily_progress: 0, weekly_progress: 40, weekly_collected: true }),
    ]);
    // The daily claim is open again, but the new day's progress is 0, so it is refused until the
    // counter is refilled below.
    expect(await claim(client, 'daily', 'eat')).toMatchObject({ success: false });
    await backend.sql('update public.tasks set daily_progress = 4 where player = $1 and task = $2', [userId, 'eat']);
    expect(await claim(client, 'daily', 'eat')).toMatchObject({ success: true });

    // Monday: the week and its last day join the lifetime, and the weekly claim opens again
    backend.clock.now = Date.parse('2026-06-15T08:00:00Z');
    await wakeUp(client);
    // The lifetime gets the week's 40 and the 4 of its last day, 44 in all.
    expect(await row(userId)).toMatchObject({ daily_progress: 0, daily_collected: false, weekly_progress: 0, weekly_collected: false, lifetime_progress: 44 });
    await backend.sql('update public.tasks set daily_progress = 40 where player = $1 and task = $2', [userId, 'eat']);
    expect(await claim(client, 'weekly', 'eat')).toMatchObject({ success: true, tasks: [{ weekly_collected: true, lifetime_progress: 44 }] });
    // Two daily and two weekly claims were paid, 2500 in total; the refused one in between added
    // nothing.
    expect(await gold(userId)).toBe(250 + 1000 + 250 + 1000);
  });
});
