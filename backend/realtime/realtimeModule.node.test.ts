/*
 * Exercises the realtime module against a running test backend, through the Supabase client for
 * the chat feed and through raw sockets for the frames themselves. The tests share one backend,
 * one signed-up player and one module, so traffic from an earlier test can still be in the
 * counters. Rows are inserted by SQL and reach the clients through the database's notifications. A
 * short idle limit lets the silence rule be tested within seconds.
 */
import { createClient, type RealtimeChannel, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startFunctionsTestBackend, type FunctionsTestBackend } from '../functions/startFunctionsTestBackend';
import { createRealtimeModule } from './createRealtimeModule';

// The client library waits up to 10 s for a socket to close, so these tests get room.
jest.setTimeout(40000);

/**
 * At 2000 ms the hub checks every 500 ms, so a silent socket should end about 2 to 2.5 s after its
 * last frame.
 */
const IDLE_MS = 2000;
/**
 * Kept at file level because the tests read the counters of the same instance that the backend
 * mounts.
 */
const realtime = createRealtimeModule({ idleTimeoutMs: IDLE_MS });
let backend: FunctionsTestBackend;
let player: { userId: string; token: string };
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  backend = await startFunctionsTestBackend([], [realtime]);
  const { client, userId } = await backend.signUp();
  const { data } = await client.auth.getSession();
  player = { userId, token: data.session!.access_token };
}, 120000);

afterAll(async () => {
  // Channels are removed while the backend can still answer the leaves. The `?.` below covers a
  // `beforeAll` that failed before `backend` was set.
  await Promise.all(clients.map((client) => client.removeAllChannels()));
  await backend?.stop();
});

// Heartbeats well inside the server's idle limit, as the real client's are. The token is
// handed over as the app's sign-in event hands it over, before any channel is opened.
async function realtimeClient(token?: string) {
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never, heartbeatIntervalMs: 500 },
  });
  clients.push(client);
  if (token) await client.realtime.setAuth(token);
  return client;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 25 ms and throws once the time is up, which fails the test. The check comes before
 * the deadline test, so a condition met during the last pause still passes.
 */
async function eventually(check: () => boolean, ms = 5000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await delay(25);
  }
}

/**
 * Uses one name both as the channel's topic and as the filter value. Matching rows are appended to
 * the caller's array; nothing is subscribed until `subscribed` is called.
 */
function chatFeed(client: SupabaseClient, channelName: string, rows: Record<string, unknown>[]) {
  return client.channel(channelName).on(
    'postgres_changes',
    { event: 'INSERT', schema: 'public', table: 'messages', filter: `channel=eq.${channelName}` },
    (payload) => rows.push(payload.new),
  );
}

/**
 * Resolves with the first status other than CLOSED. A failed join therefore arrives as a value,
 * and the comparison with SUBSCRIBED shows it instead of the test hanging.
 */
const subscribed = (channel: RealtimeChannel) =>
  new Promise<string>((resolve) => channel.subscribe((status) => status !== 'CLOSED' && resolve(status)));

/**
 * `"authorId"` needs its quotes, as Postgres folds unquoted names to lower case.
 */
const say = (channel: string, content: string) =>
  backend.sql(`insert into public.messages (content, "authorId", channel) values ($1, $2, $3)`, [content, player.userId, channel]);

describe('the chat feed', () => {
  test('a subscription on "global" receives a message inserted afterwards, nothing from "TR", and stays open on heartbeats', async () => {
    const rows: Record<string, unknown>[] = [];
    const channel = chatFeed(await realtimeClient(player.token), 'global', rows);
    expect(await subscribed(channel)).toBe('SUBSCRIBED');

    // The foreign row goes in first on purpose: if the filter let it through, it would arrive
    // before the `global` row and break the exact comparison below.
    await say('TR', 'merhaba');
    await say('global', 'hello there');
    await eventually(() => rows.length >= 1);
    expect(rows).toEqual([
      expect.objectContaining({ content: 'hello there', channel: 'global', authorId: player.userId, id: expect.any(String), created_at: expect.any(String) }),
    ]);

    // 3000 ms of waiting exceeds the 2000 ms limit, so only the client's heartbeats every 500 ms
    // keep this socket open.
    await delay(IDLE_MS * 1.5);
    await say('global', 'still here');
    await eventually(() => rows.length >= 2);
    expect(rows.map((row) => row.content)).toEqual(['hello there', 'still here']);
  });

  test('the feed comes back after the database drops its listening connection', async () => {
    const rows: Record<string, unknown>[] = [];
    const channel = chatFeed(await realtimeClient(player.token), 'IT', rows);
    expect(await subscribed(channel)).toBe('SUBSCRIBED');
    // `pg_stat_activity` shows a connection's latest statement, which for the idle listener is
    // still its `listen`.
    const listeners = () =>
      backend.sql<{ pid: number }>(`select pid from pg_stat_activity where query ilike 'listen realtime_changes%' and pid <> pg_backend_pid()`);
    const [dropped] = await listeners();
    await backend.sql('select pg_terminate_backend($1)', [dropped.pid]);
    // Waits for a listener with a new pid before inserting, because Postgres does not keep
    // notifications for a connection that is not listening yet. The module pauses 1000 ms before
    // reconnecting, so 10 s leaves ample room.
    const until = Date.now() + 10000;
    while (!(await listeners()).some((row) => row.pid !== dropped.pid) && Date.now() < until) await delay(100);

    await say('IT', 'ciao');
    await eventually(() => rows.length >= 1);
    expect(rows[0]).toMatchObject({ content: 'ciao', channel: 'IT' });
  });

  test('a socket that is not signed in may join but gets no rows', async () => {
    const rows: Record<string, unknown>[] = [];
    const channel = chatFeed(await realtimeClient(), 'global', rows);
    expect(await subscribed(channel)).toBe('SUBSCRIBED');
    await say('global', 'for players only');
    // Absence cannot be polled for, so a fixed pause gives an unwanted row time to arrive.
    await delay(300);
    expect(rows).toEqual([]);
  });

  test('many subscribe and unsubscribe cycles leave no channel behind', async () => {
    const client = await realtimeClient(player.token);
    // Channels of earlier tests may still be open, so the final count is compared with this one
    // and not with zero.
    const before = realtime.stats();
    for (let cycle = 0; cycle < 25; cycle += 1) {
      const channel = chatFeed(client, cycle % 2 ? 'global' : 'TR', []);
      expect(await subscribed(channel)).toBe('SUBSCRIBED');
      await client.removeChannel(channel);
    }
    // `stats` is polled because the hub's count can lag behind the client's removal.
    await eventually(() => realtime.stats().channels === before.channels);
    expect(realtime.stats().channels).toBe(before.channels);
  });
});

describe('the socket protocol', () => {
  // Replaces only the leading `http`, so `https` would become `wss`.
  const socketUrl = (query: string) => `${backend.url.replace(/^http/, 'ws')}/realtime/v1/websocket?${query}`;

  // Collects frames in order of arrival. `opened` rejects if the connection fails first, which the
  // refusal test relies on.
  function rawSocket(query = `apikey=${backend.anonKey}&vsn=2.0.0`) {
    const ws = new WebSocket(socketUrl(query));
    const frames: unknown[][] = [];
    ws.on('message', (data) => frames.push(JSON.parse(data.toString()) as unknown[]));
    return { ws, frames, opened: new Promise<void>((resolve, reject) => ws.once('open', () => resolve()).once('error', reject)) };
  }

  test('answers heartbeats, echoes bindings with ids, ends a channel whose token turns bad, and closes a socket that falls silent', async () => {
    const { ws, frames, opened } = rawSocket();
    await opened;
    ws.send(JSON.stringify([null, '1', 'phoenix', 'heartbeat', {}]));
    const binding = { event: 'INSERT', schema: 'public', table: 'messages', filter: 'channel=eq.TR' };
    // Sent without waiting for the heartbeat's answer; the session queue makes the order of the
    // first two frames predictable.
    ws.send(JSON.stringify(['2', '2', 'realtime:TR', 'phx_join', { config: { postgres_changes: [binding] }, access_token: player.token }]));
    await eventually(() => frames.length >= 2);
    expect(frames[0]).toEqual([null, '1', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
    expect(frames[1]).toEqual(['2', '2', 'realtime:TR', 'phx_reply', { status: 'ok', response: { postgres_changes: [{ ...binding, id: expect.any(Number) }] } }]);

    // The text is not a verifiable token, so the hub deletes the channel but leaves the socket
    // open.
    ws.send(JSON.stringify(['2', '3', 'realtime:TR', 'access_token', { access_token: 'not-a-token' }]));
    await eventually(() => frames.length >= 3);
    // Carries the join's ref "2" and a null ref, although the request that caused it had ref "3".
    expect(frames[2]).toEqual(['2', null, 'realtime:TR', 'phx_close', {}]);

    // Nothing is sent from here on, so the idle timer has to end the socket. If it did not, the
    // wait would run into Jest's timeout.
    const closed = new Promise<void>((resolve) => ws.once('close', () => resolve()));
    await closed;
  });

  test('refuses an upgrade without a valid key, and bindings on tables that are not published', async () => {
    const refused = rawSocket('vsn=2.0.0');
    // `ws` reports an HTTP answer in place of an upgrade as an error whose message contains the
    // status code.
    await expect(refused.opened).rejects.toThrow(/401/);

    const { ws, frames, opened } = rawSocket();
    await opened;
    // The token is valid, so the refusal comes from `readBindings`: `auth` is not a schema in
    // `FEED_TABLES`.
    ws.send(JSON.stringify(['1', '1', 'realtime:x', 'phx_join', { config: { postgres_changes: [{ event: '*', schema: 'auth', table: 'users' }] }, access_token: player.token }]));
    await eventually(() => frames.length >= 1);
    expect(frames[0]).toMatchObject(['1', '1', 'realtime:x', 'phx_reply', { status: 'error' }]);
    ws.terminate();
  });
});
