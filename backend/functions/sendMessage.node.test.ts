/*
 * Drives the send-message function on a running test backend through signed-up clients, and judges
 * it by its reply, by the rows left in public.messages and, in one case, by what the realtime feed
 * delivers. Requests are sealed before they go out, while the table is read directly through the
 * backend's sql helper. One backend and one clock serve all the cases, so each case signs up its
 * own players, and the case that moves the clock puts it back.
 */
import crypto from 'node:crypto';
import WebSocket from 'ws';

import { createClient, type RealtimeChannel, type SupabaseClient } from '@supabase/supabase-js';

import { SEAL_NONCE_BYTES, sealRequest } from '../../data/native/sealRequest';
import { startFunctionsTestBackend, type FunctionsTestBackend } from './startFunctionsTestBackend';

// The client library waits for sockets to close, so the feed case gets room.
jest.setTimeout(40000);

let backend: FunctionsTestBackend;
const listeners: SupabaseClient[] = [];

beforeAll(async () => {
  backend = await startFunctionsTestBackend();
}, 120000);

afterAll(async () => {
  // Channels are removed while the server still runs; the other way round, the clients would be
  // closing against a stopped backend.
  await Promise.all(listeners.map((client) => client.removeAllChannels()));
  // The backend is undefined when the start itself failed, and a throw here would only add noise
  // to that error.
  await backend?.stop();
});

/**
 * Reads the backend's key at call time, so it works only after beforeAll; every call draws its own
 * random nonce.
 */
const seal = (input: object) => sealRequest(backend.requestSealKey, input, crypto.randomBytes(SEAL_NONCE_BYTES));

/**
 * A refusal comes back as data with success false, so tests can compare it whole; only a failed
 * call throws.
 */
async function send(client: SupabaseClient, body: Record<string, unknown>) {
  const { data, error } = await client.functions.invoke('send-message', { body: { encrypted: seal(body) } });
  if (error) throw error;
  return data as { success: boolean; error?: string };
}

const stored = (authorId: string) =>
  backend.sql<{ content: string; channel: string; authorId: string; created_at: Date }>(
    'select content, channel, "authorId", created_at from public.messages where "authorId" = $1 order by created_at',
    [authorId],
  );

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the subscription is live, since an insert made earlier could be missed. The
 * caller's array keeps filling afterwards, while the test goes on.
 */
async function listen(token: string, channelName: string, rows: Record<string, unknown>[]) {
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never, heartbeatIntervalMs: 500 },
  });
  listeners.push(client);
  await client.realtime.setAuth(token);
  const channel = client
    .channel(channelName)
    .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'messages', filter: `channel=eq.${channelName}` }, (payload) =>
      rows.push(payload.new),
    );
  // Other statuses are ignored, so a subscription that never succeeds shows up as a test timeout.
  await new Promise<void>((resolve) => (channel as RealtimeChannel).subscribe((status) => status === 'SUBSCRIBED' && resolve()));
}

describe('send-message', () => {
  test('stores the normalised text as plain text with the caller as author, whatever the body says, and reaches that channel only', async () => {
    const sender = await backend.signUp();
    const other = await backend.signUp();
    // The second player listens, which shows that the row reaches someone other than its author.
    const { data } = await other.client.auth.getSession();
    const onGlobal: Record<string, unknown>[] = [];
    const onTR: Record<string, unknown>[] = [];
    await listen(data.session!.access_token, 'global', onGlobal);
    await listen(data.session!.access_token, 'TR', onTR);

    const reply = await send(sender.client, { channel: 'global', message: 'café <b>hi</b>', authorId: other.userId });
    expect(reply).toEqual({ success: true });
    const rows = await stored(sender.userId);
    expect(rows).toEqual([expect.objectContaining({ content: 'cafe <b>hi</b>', channel: 'global', authorId: sender.userId })]);
    expect(rows[0].created_at.getTime()).toBe(backend.clock.now);
    expect(await stored(other.userId)).toEqual([]);

    // Delivery is asynchronous and runs on real time, not on the backend's clock, so the wait
    // polls for up to five seconds.
    const until = Date.now() + 5000;
    while (onGlobal.length === 0 && Date.now() < until) await delay(25);
    // Leaves time for a duplicate or a stray TR row to arrive; without it the empty TR list could
    // just mean the check came too early.
    await delay(200);
    expect(onGlobal).toEqual([expect.objectContaining({ content: 'cafe <b>hi</b>', authorId: sender.userId })]);
    expect(onTR).toEqual([]);
  });

  // In the length case U+FB01 is a single unit that normalising opens into the two letters "fi":
  // 199 + 1 = 200 units are sent, but 199 + 2 = 201 are judged.
  test.each<[string, Record<string, unknown>, string]>([
    ['an unknown channel', { channel: 'FR', message: 'bonjour' }, 'That chat channel does not exist.'],
    ['no text', { channel: 'global', message: 42 }, 'No message was given.'],
    ['one letter', { channel: 'global', message: ' a ' }, 'Your message is too short, please lengthen it.'],
    ['201 units after normalising', { channel: 'global', message: 'a'.repeat(199) + '\ufb01' }, 'Your message is too long, please shorten it.'],
    ['a listed word', { channel: 'TR', message: 'you are a fucking goblin' }, 'Your message contains profanity, please remove it.'],
    ['a control character', { channel: 'global', message: 'hello\u0007there' }, 'Your message contains characters that cannot be sent.'],
    ['a C1 control character', { channel: 'global', message: 'hello\u009bthere' }, 'Your message contains characters that cannot be sent.'],
  ])('refuses %s and stores nothing', async (_, body, error) => {
    const sender = await backend.signUp();
    expect(await send(sender.client, body)).toEqual({ success: false, error });
    expect(await stored(sender.userId)).toEqual([]);
  });

  test('takes five messages in any ten seconds on the function clock, and more once the window has passed', async () => {
    const sender = await backend.signUp();
    const start = backend.clock.now;
    try {
      for (let i = 0; i < 5; i += 1) {
        backend.clock.now = start + i * 1000;
        expect(await send(sender.client, { channel: 'ID', message: `hello ${i}` })).toEqual({ success: true });
      }
      // The window now begins at start - 5000, so all five rows count. They went to another
      // channel, which shows that the limit is per player and not per channel.
      backend.clock.now = start + 5000;
      expect(await send(sender.client, { channel: 'global', message: 'one more' })).toEqual({
        success: false,
        error: 'You are sending messages too fast, please wait a moment.',
      });
      // The first message is now more than ten seconds old.
      backend.clock.now = start + 10_001;
      // The window begins at start + 1, so the row at start drops out and four remain, one below
      // the limit.
      expect(await send(sender.client, { channel: 'global', message: 'one more' })).toEqual({ success: true });
      // Five plus the last one; the refused message left no row.
      expect(await stored(sender.userId)).toHaveLength(6);
    } finally {
      backend.clock.now = start;
    }
  });
});
