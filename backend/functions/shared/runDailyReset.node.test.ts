/*
 * Runs the daily reset against a test backend whose clock the tests set, and checks both the reply
 * and the rows left in the database. The reset is registered under a test name so that a signed-in
 * client can call it by itself. Each test signs up a new player, puts the stored state in place
 * with SQL, moves the clock and calls. The same starting progress of 5 for the day, 7 for the week
 * and 100 for the lifetime runs through the tests, so 12 and 112 show which sums were made.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import type { BackendFunction } from '../BackendFunction';
import { invokePlain, testBackendForFile } from '../functionsTest.fixture';
import { runDailyReset } from './runDailyReset';

const resetForTest: BackendFunction = { name: 'daily-reset-for-test', handle: runDailyReset };

const backend = testBackendForFile([resetForTest]);

async function reset(client: SupabaseClient, at: string) {
  // The clock belongs to the shared backend, so it has to be set before the call; the `Z` in the
  // times keeps them in UTC whatever the machine's zone.
  backend.clock.now = Date.parse(at);
  return invokePlain(client, 'daily-reset-for-test', {});
}

// A player whose counters were last set back on `day`, with one task under way and used-up
// daily counters.
async function playerResetOn(day: string) {
  const player = await backend.signUp();
  // A plain insert, so the player must not have a `daily_resets` row yet: this has to come before
  // any call of `reset`.
  await backend.sql('insert into private.daily_resets (player, reset_on) values ($1, $2)', [player.userId, day]);
  await backend.sql('update public.profiles set "stepsToday" = 40 where id = $1', [player.userId]);
  await backend.sql(
    `update private.player_state set "dailyColiseumWins" = 3, "dailyVendorPurchases" = '{"1": [0]}', daily_reward_collected = true
     where id = $1`,
    [player.userId],
  );
  // An update, so it relies on the `eat` row existing since sign-up. It is the one task given
  // progress, which is why the replies below list a single task.
  await backend.sql(
    `update public.tasks set daily_progress = 5, daily_collected = true, weekly_progress = 7, weekly_collected = true, lifetime_progress = 100, lifetime_collected = 2
     where player = $1 and task = 'eat'`,
    [player.userId],
  );
  return player;
}

/**
 * The inner joins give no row, hence `undefined`, for a player without a recorded reset day. The
 * cast to text keeps the day as "YYYY-MM-DD", where `pg` would otherwise build a `Date`.
 */
const counters = async (id: string) =>
  (
    await backend.sql(
      `select p."stepsToday", s."dailyColiseumWins", s."dailyVendorPurchases", s.daily_reward_collected, r.reset_on::text as reset_on
       from public.profiles p join private.player_state s on s.id = p.id join private.daily_resets r on r.player = p.id
       where p.id = $1`,
      [id],
    )
  )[0];

const eatTask = async (id: string) =>
  (await backend.sql(`select daily_progress, daily_collected, weekly_progress, weekly_collected, lifetime_progress from public.tasks where player = $1 and task = 'eat'`, [id]))[0];

describe('runDailyReset', () => {
  test('a player\'s first call records the day and sets nothing back', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.profiles set "stepsToday" = 40 where id = $1', [userId]);
    expect(await reset(client, '2026-06-10T20:00:00Z')).toEqual({ success: true });
    // The 40 steps stay: without a recorded day the reset cannot tell that they belong to an
    // earlier one.
    expect(await counters(userId)).toMatchObject({ stepsToday: 40, reset_on: '2026-06-10' });
  });

  test('within a week: the first call of a new day adds the day to the week and sets the daily counters back, once', async () => {
    // Given counters last set back on a Wednesday
    const { client, userId } = await playerResetOn('2026-06-10');
    // A call before midnight changes nothing
    expect(await reset(client, '2026-06-10T23:59:59Z')).toEqual({ success: true });
    expect(await counters(userId)).toMatchObject({ stepsToday: 40, dailyColiseumWins: 3 });

    // When Thursday starts
    const reply = await reset(client, '2026-06-11T00:00:00Z');
    // Then the day's counters start again and the day's progress is in the week
    const task = { task: 'eat', daily_progress: 0, daily_collected: false, weekly_progress: 12, weekly_collected: true, lifetime_progress: 100, lifetime_collected: 2 };
    // The week becomes 7 + 5 = 12 and its collected flag stays true, because Wednesday and
    // Thursday share a week. `toEqual` also fails if an unchanged task is replied.
    expect(reply).toEqual({
      success: true,
      sections: {
        stepping: { stepsToday: 0 },
        dailyRewards: { daily_reward_collected: false },
        coliseum: { dailyColiseumWins: 0 },
        vendor: { dailyVendorPurchases: null },
        tasks: { tasks: [task] },
      },
    });
    expect(await counters(userId)).toEqual({
      stepsToday: 0,
      dailyColiseumWins: 0,
      dailyVendorPurchases: null,
      daily_reward_collected: false,
      reset_on: '2026-06-11',
    });
    expect(await eatTask(userId)).toMatchObject({ weekly_progress: 12, lifetime_progress: 100 });

    // And a later call that day sets nothing back again
    await backend.sql(`update public.tasks set daily_progress = 3 where player = $1`, [userId]);
    // Had the reset run again, the 3 would have moved into the week and made it 15.
    expect(await reset(client, '2026-06-11T18:00:00Z')).toEqual({ success: true });
    expect(await eatTask(userId)).toMatchObject({ daily_progress: 3, weekly_progress: 12 });
  });

  // Sunday 2026-06-14 belongs to the week of 06-08 and the next day starts a new one. In the
  // second case a whole week is skipped, yet one reset does it all: 100 + 7 + 5 = 112.
  test.each([
    ['Monday 00:00 after a Sunday', '2026-06-14', '2026-06-15T00:00:00Z'],
    ['a Wednesday ten days later', '2026-06-07', '2026-06-17T09:00:00Z'],
  ])('a new ISO week (%s) adds the last day and the week to the lifetime and starts the week at 0', async (_, last, at) => {
    const { client, userId } = await playerResetOn(last);
    const reply = await reset(client, at);
    const task = { task: 'eat', daily_progress: 0, daily_collected: false, weekly_progress: 0, weekly_collected: false, lifetime_progress: 112, lifetime_collected: 2 };
    expect(reply.sections?.tasks).toEqual({ tasks: [task] });
    expect(await eatTask(userId)).toEqual({ daily_progress: 0, daily_collected: false, weekly_progress: 0, weekly_collected: false, lifetime_progress: 112 });
  });

  test('a new year inside one ISO week is a new day only', async () => {
    // 2026-01-01 is a Thursday of the week that began on Monday 2025-12-29.
    const { client, userId } = await playerResetOn('2025-12-31');
    // Both days have the week start 2025-12-29, so the 12 stays in the week and the lifetime keeps
    // its 100.
    await reset(client, '2026-01-01T00:00:01Z');
    expect(await eatTask(userId)).toMatchObject({ daily_progress: 0, weekly_progress: 12, weekly_collected: true, lifetime_progress: 100 });
  });

  test('two calls of a new day at once set the counters back once', async () => {
    const { client, userId } = await playerResetOn('2026-06-10');
    // The first call locks the `daily_resets` row with `for update`; the other waits for it, then
    // finds today's date and returns early.
    const replies = await Promise.all([reset(client, '2026-06-11T08:00:00Z'), reset(client, '2026-06-11T08:00:00Z')]);
    // This is the sharper check: a second run would find the day's progress at 0 and leave the
    // week at 12 anyway, but it would reply sections again.
    expect(replies.filter((reply) => reply.sections).length).toBe(1);
    expect(await eatTask(userId)).toMatchObject({ weekly_progress: 12 });
  });
});
