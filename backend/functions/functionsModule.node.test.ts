/*
 * Checks how the backend runs its functions over HTTP: opening sealed bodies, sign-in, size
 * limits, rollback, writes that wait for each other and replies stored by request id. It then
 * covers three functions, `unlock-title`, `wake-up-stepping` and `delete-player`. Four small
 * handlers made for tests are registered beside the real ones, so that failures, refusals and slow
 * calls can be produced at will. Tests share one backend but sign up their own players, and set
 * state by SQL before they call. The clock of the backend is set by hand where time matters, and a
 * test has to set it before the call that depends on it.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import WebSocket from 'ws';

import { createClient, FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';

import { EdgeResponseSchema } from '../../data/cache/cacheUpdateSchema';
import { SEAL_NONCE_BYTES, sealRequest } from '../../data/native/sealRequest';
import { putObject } from '../storage/objectStore';
import { refuse, type BackendFunction } from './BackendFunction';
import { invokePlain, testBackendForFile } from './functionsTest.fixture';
import { spendGoldForTest } from './spendGoldForTest';

// Writes a row, then fails: the row must not outlive the failure.
const failForTest: BackendFunction = {
  name: 'fail-for-test',
  async handle({ caller, db }) {
    await db.query('update public.profiles set "goldBalance" = 999 where id = $1', [caller.id]);
    // The message holds a made-up path, so a test can see that the text of an error does not get
    // into the reply.
    throw new Error('boom at /secret/place.ts:12');
  },
};

// A refusal after a write: nothing of it may stay either.
const refuseAfterWrite: BackendFunction = {
  name: 'refuse-after-write',
  async handle({ caller, db }) {
    // A different number from the 999 above, so a balance that survived would show which handler
    // left it.
    await db.query('update public.profiles set "goldBalance" = 777 where id = $1', [caller.id]);
    return refuse('No');
  },
};

// Adds `amount` gold (a negative one spends, refused below 0), then holds the transaction a
// moment, so a request can be cut off before the reply is sent. It refuses to run when the
// request id reached it.
const addGoldForTest: BackendFunction = {
  name: 'add-gold-for-test',
  async handle({ caller, body, db }) {
    // The id belongs to the layer that calls the handler, which has to take it out of the body
    // first. Every successful call of this handler therefore also proves that it was removed.
    if ('requestId' in body) return refuse('The request id reached the handler');
    const amount = Number(body.amount);
    const { rows } = await db.query<{ goldBalance: string }>(
      'update public.profiles set "goldBalance" = "goldBalance" + $2 where id = $1 returning "goldBalance"',
      [caller.id, amount],
    );
    // The balance arrives as a text and is made a number before it is compared and sent.
    const goldBalance = Number(rows[0].goldBalance);
    // The check comes after the update, so the negative balance has already been written; it is
    // the rollback on refusal that removes it.
    if (goldBalance < 0) return refuse('Not enough gold');
    // The sleep has to follow the update: the change is then made but not committed for 0.3
    // seconds, the moment in which a client can give up.
    await db.query('select pg_sleep(0.3)');
    return { success: true, player: { goldBalance } };
  },
};

const backend = testBackendForFile([spendGoldForTest, failForTest, refuseAfterWrite, addGoldForTest]);

/**
 * Takes a fresh nonce per call, so sealing the same input twice gives two different texts. A
 * repeated request can thus be known by the id inside, not by equal bytes. The key can be replaced
 * to make a seal that the backend cannot open.
 */
const seal = (input: object, key = backend.requestSealKey) => sealRequest(key, input, crypto.randomBytes(SEAL_NONCE_BYTES));

const invoke = invokePlain;

/**
 * The Supabase client turns a status outside 2xx into a `FunctionsHttpError` whose `context` is
 * the raw response. A call that succeeds fails the first expectation. The body can be read once,
 * so status and body are returned together.
 */
async function httpStatusOf(call: Promise<{ error: unknown }>) {
  const { error } = await call;
  expect(error).toBeInstanceOf(FunctionsHttpError);
  const response = (error as FunctionsHttpError).context as Response;
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const gold = async (id: string) =>
  Number((await backend.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [id]))[0].goldBalance);

describe('calling a function', () => {
  test('a plain call without a body and a sealed call both reach their handler', async () => {
    const { client, userId } = await backend.signUp();
    const plain = await invoke(client, 'wake-up-stepping');
    expect(plain.success).toBe(true);
    // A new player recovers a step every five minutes.
    expect(plain.sections?.stepping).toMatchObject({ stepsAvailable: 100, stepsMax: 100, stepsRecovery: 300000 });

    // Enough points for title 1; nothing is done for title 2, which the request claims below.
    await backend.sql('update public.profiles set "coliseumPoints" = 10000 where id = $1', [userId]);
    // The assumption claims title 2 as well; only what the handler checks counts.
    const sealed = await invoke(client, 'unlock-title', {
      encrypted: seal({ title_id: 1, optimisticAssumption: { sections: { unlocks: { titlesUnlocked: [2] } } } }),
    });
    expect(sealed).toEqual({ success: true, sections: { unlocks: { titlesUnlocked: [1] } } });
    const stored = await backend.sql<{ titlesUnlocked: number[] }>(
      'select "titlesUnlocked" from private.player_state where id = $1',
      [userId],
    );
    // The stored list is checked too, since a correct reply alone would not show what was written.
    expect(stored[0].titlesUnlocked).toEqual([1]);
  });

  test.each([
    ['a text that is not a seal', { encrypted: 'bm90IGEgc2VhbA==' }],
    ['a seal under another key', { encrypted: 'x' }],
    ['a seal member that is not a text', { encrypted: 42 }],
  ])('a body that does not open is refused: %s', async (label, body) => {
    const { client } = await backend.signUp();
    // The row's `'x'` is replaced here by a real seal made under a different key. The choice hangs
    // on the words of the label: if they change, the plain `'x'` is sent and this case no longer
    // tests the key.
    const sent = label.includes('another key') ? { encrypted: seal({ title_id: 1 }, 'ab'.repeat(32)) } : body;
    // The three cases get one and the same text, so the reply does not tell which step of opening
    // failed.
    expect(await invoke(client, 'unlock-title', sent)).toEqual({ success: false, error: 'The request could not be read' });
  });

  test('an unknown function is 404, a call without a signed-in player 401', async () => {
    const { client } = await backend.signUp();
    // The caller is signed in, so the 404 is due to the name and not to a missing session.
    expect((await httpStatusOf(client.functions.invoke('no-such-function'))).status).toBe(404);
    // This client has the public key but no session. The WebSocket class is handed over for its
    // realtime part, which these tests do not use.
    const signedOut = createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false },
      realtime: { transport: WebSocket as never },
    });
    expect(await httpStatusOf(signedOut.functions.invoke('wake-up-stepping'))).toMatchObject({ status: 401, body: { success: false } });
  });

  test('a body above the size limit is refused before it is read, and the next call goes through', async () => {
    const { client } = await backend.signUp();
    // About 3 MB of padding beside a well-formed title id, so the size is what sets this request
    // apart.
    const huge = { title_id: 1, padding: 'x'.repeat(3 * 1024 * 1024) };
    // The answer is a 413, or a reset connection when the sender is still writing.
    expect((await client.functions.invoke('unlock-title', { body: huge })).error).toBeTruthy();
    // Shows that the cut-off upload did not leave the server unable to answer.
    expect(await invoke(client, 'wake-up-stepping')).toMatchObject({ success: true });
  });

  test('an unexpected failure is a short 500 and rolls its writes back; so does a refusal', async () => {
    const { client, userId } = await backend.signUp();
    const failed = await httpStatusOf(client.functions.invoke('fail-for-test'));
    // The exact comparison also proves that neither the message nor the path of the thrown error
    // is sent.
    expect(failed).toEqual({ status: 500, body: { success: false, error: 'An internal error occurred' } });
    // A refusal is an ordinary reply with `success: false`, not an HTTP error, yet its writes go
    // the same way.
    expect(await invoke(client, 'refuse-after-write')).toEqual({ success: false, error: 'No' });
    // Neither 999 nor 777 is left: the player is back at the 0 gold of a new account.
    expect(await gold(userId)).toBe(0);
  });
});

describe('unlock-title', () => {
  test('refuses a title whose condition does not hold, one the player owns, and one no request grants', async () => {
    const { client, userId } = await backend.signUp();
    // One below the 10000 that title 2 needs, so the test pins the edge of the condition.
    await backend.sql('update public.profiles set "meditationWisdom" = 9999 where id = $1', [userId]);
    expect(await invoke(client, 'unlock-title', { title_id: 2 })).toEqual({ success: false, error: 'You have not earned this title yet' });
    expect(await invoke(client, 'unlock-title', { title_id: 5 })).toMatchObject({ success: false });
    // A missing id must be refused too, not taken as some title.
    expect(await invoke(client, 'unlock-title', {})).toMatchObject({ success: false });

    await backend.sql('update public.profiles set "meditationWisdom" = 10000 where id = $1', [userId]);
    expect(await invoke(client, 'unlock-title', { title_id: 2 })).toMatchObject({ success: true });
    // The wisdom is still sufficient, so this refusal comes from owning the title.
    expect(await invoke(client, 'unlock-title', { title_id: 2 })).toEqual({ success: false, error: 'You already have this title' });
  });

  test('title 4 counts the messages of every channel, 100 needed', async () => {
    const { client, userId } = await backend.signUp();
    // `n % 3` gives 0, 1 or 2, and 1 is added because SQL arrays start at 1. The 99 messages are
    // spread as 33 to a channel, so no single channel comes near 100.
    await backend.sql(
      `insert into public.messages (content, "authorId", channel)
       select 'hello', $1, (array['global', 'TR', 'IT'])[1 + n % 3] from generate_series(1, 99) n`,
      [userId],
    );
    expect(await invoke(client, 'unlock-title', { title_id: 4 })).toMatchObject({ success: false });
    // The hundredth message goes to a fourth channel, which a count over a fixed set of the first
    // three would miss.
    await backend.sql(`insert into public.messages (content, "authorId", channel) values ('one more', $1, 'BR')`, [userId]);
    expect(await invoke(client, 'unlock-title', { title_id: 4 })).toMatchObject({ success: true });
  });
});

describe('wake-up-stepping', () => {
  const HOUR = 3600000;
  // 20:00 UTC, four hours before the day turns, so tests can add up to that much and stay within
  // the same day. Months count from 0 in `Date.UTC`.
  const t0 = Date.UTC(2026, 5, 10, 20, 0, 0);

  test('recovers one step per recovery period, keeps the unused part of a period, and stops at the maximum', async () => {
    const { client, userId } = await backend.signUp();
    backend.clock.now = t0;
    // Called once under the set clock before the values are written, so that the first call for a
    // new player does not disturb them.
    await invoke(client, 'wake-up-stepping');
    // One step a minute, counted from `t0`, starting at 10 steps.
    await backend.sql(
      `update private.player_state set "stepsAvailable" = 10, "stepsMax" = 100, "stepsRecovery" = 60000, "stepsTimerMili" = $2
       where id = $1`,
      [userId, t0],
    );
    backend.clock.now = t0 + 5.5 * 60000;
    const reply = await invoke(client, 'wake-up-stepping');
    // Five and a half periods give 5 steps, 10 + 5 = 15. The timer moves on by five whole periods,
    // not to the time of the call, and so keeps the half minute.
    expect(reply.sections?.stepping).toMatchObject({ stepsAvailable: 15, stepsTimerMili: t0 + 5 * 60000 });

    // Only half a minute after the last call, yet a step is due, since the timer still stands at
    // five minutes. Had it been set to the call's time, the half would be lost and the steps would
    // stay at 15.
    backend.clock.now = t0 + 6 * 60000;
    expect((await invoke(client, 'wake-up-stepping')).sections?.stepping).toMatchObject({ stepsAvailable: 16 });

    // Another 174 periods pass but 84 steps fill 16 up to 100; the surplus is dropped and the
    // timer stands at the time of the call, so it cannot be claimed later.
    backend.clock.now = t0 + 3 * HOUR;
    expect((await invoke(client, 'wake-up-stepping')).sections?.stepping).toMatchObject({ stepsAvailable: 100, stepsTimerMili: t0 + 3 * HOUR });
  });

  test('sets the daily counters back once the UTC day has turned, and only then', async () => {
    const { client, userId } = await backend.signUp();
    backend.clock.now = t0;
    // Fixes the day the counters belong to before they are given values.
    await invoke(client, 'wake-up-stepping');
    await backend.sql('update public.profiles set "stepsToday" = 40 where id = $1', [userId]);
    await backend.sql(`update private.player_state set "dailyColiseumWins" = 3, daily_reward_collected = true where id = $1`, [userId]);
    await backend.sql(`update public.tasks set daily_progress = 5, daily_collected = true, weekly_progress = 7 where player = $1 and task = 'eat'`, [userId]);

    backend.clock.now = t0 + 3 * HOUR + 59 * 60000; // 23:59 UTC
    const sameDay = await invoke(client, 'wake-up-stepping');
    expect(sameDay.sections?.stepping?.stepsToday).toBe(40);
    // Without a turn of the day the reply has no daily section at all, rather than one with
    // unchanged values.
    expect(sameDay.sections?.dailyRewards).toBeUndefined();

    backend.clock.now = t0 + 4 * HOUR; // 00:00 UTC
    const nextDay = await invoke(client, 'wake-up-stepping');
    // The day's 5 are added to the week's 7, giving 12, while the daily count and its collected
    // mark are cleared. The week's count would lose the day if the order were reversed.
    expect(nextDay.sections).toMatchObject({
      stepping: { stepsToday: 0, stepsAvailable: 100, stepsMax: 100 },
      dailyRewards: { daily_reward_collected: false },
      coliseum: { dailyColiseumWins: 0 },
      tasks: { tasks: [{ task: 'eat', daily_progress: 0, daily_collected: false, weekly_progress: 12 }] },
    });
    // A second call on the new day must leave fresh counters alone; without a record of the reset
    // these 2 steps would be wiped as well.
    await backend.sql('update public.profiles set "stepsToday" = 2 where id = $1', [userId]);
    expect((await invoke(client, 'wake-up-stepping')).sections?.stepping?.stepsToday).toBe(2);
  });

  test('completes a meditation that has run its full time, and not a minute before', async () => {
    const { client, userId } = await backend.signUp();
    // A meditation of 2 hours started at `t0`, with a reward of 30 that is already fixed in the
    // state.
    await backend.sql(
      `update private.player_state set "meditationStartTime" = $2, "meditationDurationSelected" = 2, "meditationCurrentReward" = 30
       where id = $1`,
      [userId, t0],
    );
    await backend.sql('update public.profiles set "meditationWisdom" = 5 where id = $1', [userId]);
    backend.clock.now = t0 + 2 * HOUR - 60000;
    expect((await invoke(client, 'wake-up-stepping')).sections?.meditation).toBeUndefined();
    backend.clock.now = t0 + 2 * HOUR;
    // At exactly two hours it is complete, so the end counts as reached. The wisdom becomes 5 + 30
    // = 35, and the start, duration and reward are cleared together.
    expect((await invoke(client, 'wake-up-stepping')).sections?.meditation).toEqual({
      meditationStartTime: 0,
      meditationDurationSelected: null,
      meditationCurrentReward: 0,
      meditationWisdom: 35,
    });
    // Because the state was cleared, a repeated call pays nothing more.
    expect((await invoke(client, 'wake-up-stepping')).sections?.meditation).toBeUndefined();
  });
});

describe('delete-player', () => {
  test('refuses a forged userId and deletes the caller with every row of theirs', async () => {
    // A second player with a skin file of their own, to show that the deletion stays within the
    // caller's data.
    const victim = await backend.signUp();
    const { client, userId } = await backend.signUp();
    await backend.sql(`insert into public.messages (content, "authorId", channel) values ('bye', $1, 'global')`, [userId]);
    await backend.sql(`insert into public.items ("itemLocalId", owner) values (1, $1)`, [userId]);
    const skins = path.join(backend.dataDir, 'storage', 'customSkins');
    // `putObject` takes the storage root, hence `dirname`, with the bucket and the object's name
    // apart. The name starts with the user id, which makes a folder for each player.
    await putObject(path.dirname(skins), 'customSkins', `${userId}/1.png`, Buffer.from('skin'));
    await putObject(path.dirname(skins), 'customSkins', `${victim.userId}/1.png`, Buffer.from('skin'));

    expect(await invoke(client, 'delete-player', { userId: victim.userId })).toEqual({
      success: false,
      error: 'You can only delete your own account',
    });
    // Leaving the id out is refused as well: the caller has to name their own account for the
    // deletion to run.
    expect(await invoke(client, 'delete-player', {})).toMatchObject({ success: false });
    // The refusal alone would not prove that the victim's account is still there.
    expect(await backend.sql('select 1 from auth.users where id = $1', [victim.userId])).toHaveLength(1);

    expect(await invoke(client, 'delete-player', { userId })).toEqual({ success: true });
    // Counts cannot be negative, so a sum of 0 means that all seven are 0. A new table with player
    // rows needs its own term here to be covered.
    const left = await backend.sql<{ n: string }>(
      `select (select count(*) from auth.users where id = $1) + (select count(*) from public.profiles where id = $1)
            + (select count(*) from private.player_state where id = $1) + (select count(*) from public.items where owner = $1)
            + (select count(*) from public.skills where owner = $1) + (select count(*) from public.messages where "authorId" = $1)
            + (select count(*) from private.daily_resets where player = $1) as n`,
      [userId],
    );
    expect(Number(left[0].n)).toBe(0);
    // The client still sends the token it got before; it no longer stands for a player once the
    // account is gone.
    expect((await httpStatusOf(client.functions.invoke('wake-up-stepping'))).status).toBe(401);
    // The folder names are compared, so the caller's folder itself must be gone, not just the
    // picture in it.
    expect(fs.readdirSync(skins)).toEqual([victim.userId]);
  });
});

describe('serialised writes', () => {
  test('two concurrent spends of one player never both spend the same gold', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.profiles set "goldBalance" = 100 where id = $1', [userId]);
    // Both requests are sent before either reply is awaited. Read one after the other, 100 gold
    // covers one spend of 60; if both read 100 first, both would pass.
    const replies = await Promise.all([invoke(client, 'spend-gold-for-test', { amount: 60 }), invoke(client, 'spend-gold-for-test', { amount: 60 })]);
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    // 100 - 60 = 40 shows that one spend was written, and that the refused one left no trace.
    expect(await gold(userId)).toBe(40);
  });
});

describe('exactly-once calls', () => {
  const url = (name: string) => `${backend.url}/functions/v1/${name}`;

  // Uses `fetch` directly so that a test controls the id header and can cut the connection.
  // Without a `requestId` the header is left out entirely, which is a different case from an id
  // that is not valid.
  async function post(client: SupabaseClient, body: object, requestId?: string, signal?: AbortSignal) {
    const token = (await client.auth.getSession()).data.session!.access_token;
    return fetch(url('add-gold-for-test'), {
      method: 'POST',
      headers: {
        apikey: backend.anonKey,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        ...(requestId ? { 'idempotency-key': requestId } : {}),
      },
      body: JSON.stringify(body),
      signal,
    });
  }

  const replyOf = async (response: Response) => ({ status: response.status, body: (await response.json()) as Record<string, unknown> });

  async function waitForGold(id: string, expected: number) {
    // Gives up after 100 tries of 50 ms, about five seconds, without an error; the expectations
    // after it then report the wrong balance.
    for (let tries = 0; tries < 100 && (await gold(id)) !== expected; tries += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  }

  test('a call whose reply is cut off is answered on retry from its stored reply: the gold changes once', async () => {
    const { client, userId } = await backend.signUp();
    const requestId = crypto.randomUUID();
    // Given a call that the client gives up on while the backend still runs it
    const abort = new AbortController();
    // Not awaited here, since the abort below has to be set while the request is under way.
    const lost = post(client, { amount: 10 }, requestId, abort.signal);
    // The handler sleeps 300 ms before it replies, so giving up after 100 ms comes before a reply
    // can arrive.
    setTimeout(() => abort.abort(), 100);
    await expect(lost).rejects.toThrow();
    // When the same request is sent again at once (it waits for the first) and once more after the commit
    const waiting = await replyOf(await post(client, { amount: 10 }, requestId));
    await waitForGold(userId, 10);
    const later = await replyOf(await post(client, { amount: 10 }, requestId));
    // Then both get the first call's reply and the gold was added once
    expect(waiting).toEqual({ status: 200, body: { success: true, player: { goldBalance: 10 } } });
    // The whole reply is compared. A second run would have answered with a balance of 20.
    expect(later).toEqual(waiting);
    expect(await gold(userId)).toBe(10);
    // Three sends with one id leave a single stored reply.
    expect(await backend.sql('select 1 from private.request_replies where player_id = $1', [userId])).toHaveLength(1);
  });

  test('two calls with different ids, or without one, each run', async () => {
    const { client, userId } = await backend.signUp();
    await post(client, { amount: 10 }, crypto.randomUUID());
    await post(client, { amount: 10 }, crypto.randomUUID());
    // Without an id there is nothing to recognise a repeat by, so two equal calls both add: four
    // calls of 10 make 40.
    await post(client, { amount: 10 });
    await post(client, { amount: 10 });
    expect(await gold(userId)).toBe(40);
    // Another player's call with the same id is that player's own.
    const other = await backend.signUp();
    const shared = crypto.randomUUID();
    await post(client, { amount: 1 }, shared);
    await post(other.client, { amount: 1 }, shared);
    // 40 + 1 and 0 + 1: stored replies are looked up by player as well as by id. With the id
    // alone, the second player would be handed the first one's reply and get no gold.
    expect([await gold(userId), await gold(other.userId)]).toEqual([41, 1]);
  });

  test('a refused call stores nothing, so its retry runs again; a sealed call carries its id inside the seal', async () => {
    const { client, userId } = await backend.signUp();
    const requestId = crypto.randomUUID();
    // 0 - 5 is below 0, so the call is refused and its write undone. Storing this refusal would
    // make the same id fail for good, even once the gold is there.
    expect((await replyOf(await post(client, { amount: -5 }, requestId))).body).toEqual({ success: false, error: 'Not enough gold' });
    await backend.sql('update public.profiles set "goldBalance" = 8 where id = $1', [userId]);
    // The same id now runs for the first time with effect: 8 - 5 = 3.
    expect((await replyOf(await post(client, { amount: -5 }, requestId))).body).toEqual({ success: true, player: { goldBalance: 3 } });
    expect(await gold(userId)).toBe(3);

    const sealedId = crypto.randomUUID();
    // A function, so that the request is sealed anew for each send. The two texts differ, but the
    // id inside is the same.
    const sealed = () => invoke(client, 'add-gold-for-test', { encrypted: seal({ amount: 4, requestId: sealedId }) });
    expect(await sealed()).toEqual({ success: true, player: { goldBalance: 7 } });
    // Again 7, not 11: the second send is answered from the stored reply, though its sealed text
    // is new.
    expect(await sealed()).toEqual({ success: true, player: { goldBalance: 7 } });
    expect(await gold(userId)).toBe(7);
  });

  test('a stored reply older than a day is not answered: the call runs again', async () => {
    const { client, userId } = await backend.signUp();
    const requestId = crypto.randomUUID();
    await post(client, { amount: 2 }, requestId);
    // The reply is made 25 hours old in the table, just past the limit of a day; moving the
    // backend's clock is not needed for this.
    await backend.sql(`update private.request_replies set created_at = now() - interval '25 hours' where player_id = $1`, [userId]);
    await post(client, { amount: 2 }, requestId);
    // 2 + 2 = 4 shows that the second call ran in spite of the known id.
    expect(await gold(userId)).toBe(4);
  });

  test.each([
    ['a header that is not a UUID', { amount: 1 }, 'not-a-uuid'],
    ['a body id that is not a text', { amount: 1, requestId: 42 }, undefined],
    ['a sealed id that is not a UUID', { encrypted: 'sealed' }, undefined],
  ])('%s is a 400 and runs nothing', async (_, body, header) => {
    const { client, userId } = await backend.signUp();
    // The third row's text is a marker, replaced here by a real seal, so the body opens and the id
    // inside it is what fails.
    const sent = 'encrypted' in body ? { encrypted: seal({ amount: 1, requestId: '1234' }) } : body;
    // A bad id is an HTTP 400, unlike a refusal by a handler, which comes with status 200. Running
    // the call without the id instead would leave the client believing that a retry is harmless.
    expect(await replyOf(await post(client, sent, header))).toEqual({ status: 400, body: { success: false, error: 'The request id is not valid' } });
    expect(await gold(userId)).toBe(0);
  });
});
