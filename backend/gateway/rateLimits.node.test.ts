/*
 * Runs sign-ins, magic links, mails, error reports and sign-ups into their limits on one running
 * backend, by raw fetch and through the client library. The tests share that backend, so what one
 * test uses up can still count in the next. The flood of sign-ups therefore comes last: run
 * earlier, it would leave no sign-ups for the tests that need a fresh player.
 */
import { randomUUID } from 'node:crypto';

import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { defaultRateLimits } from './RateLimiter';

let backend: TestBackend;

beforeAll(async () => {
  // The limits of a real backend, not the relaxed ones of throwaway test backends.
  backend = await startTestBackend({ rateLimits: defaultRateLimits });
});

afterAll(async () => {
  // If the start itself failed, `backend` is still undefined, and the `?.` keeps a second error
  // from covering the first.
  await backend?.stop();
});

const auth = (pathAndQuery: string, body: object) =>
  fetch(`${backend.url}/auth/v1${pathAndQuery}`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'content-type': 'application/json', 'x-supabase-api-version': '2024-01-01' },
    body: JSON.stringify(body),
  });

test('wrong passwords for one e-mail are answered 429 after ten, in the hosted error shape', async () => {
  const { email } = await backend.signUp();
  const statuses: number[] = [];
  // Sent one after another, so an index in `statuses` is the number of the attempt; sent in
  // parallel, the first ten could not be told from the rest.
  for (let i = 0; i < 12; i += 1) statuses.push((await auth('/token?grant_type=password', { email, password: `wrong-${i}` })).status);
  expect(statuses.slice(0, 10).every((status) => status === 400)).toBe(true);
  const refused = await auth('/token?grant_type=password', { email, password: 'stepping-stone' });
  expect(refused.status).toBe(429);
  // `Number(null)` is 0, so a missing header fails here just as a zero wait does.
  expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  expect(await refused.json()).toEqual({
    code: 'over_request_rate_limit',
    message: 'Too many sign-in attempts. Please wait a few minutes and try again.',
  });
  // The client library reports the message as it stands, which the form shows.
  const viaClient = await backend.client().auth.signInWithPassword({ email, password: 'stepping-stone' });
  expect({ status: viaClient.error?.status, message: viaClient.error?.message }).toEqual({
    status: 429,
    message: 'Too many sign-in attempts. Please wait a few minutes and try again.',
  });
});

test('magic links for one e-mail are limited to three in five minutes', async () => {
  const email = 'limited-link@example.com';
  const statuses: number[] = [];
  for (let i = 0; i < 4; i += 1) statuses.push((await auth('/otp', { email, create_user: true })).status);
  expect(statuses).toEqual([200, 200, 200, 429]);
  expect((await backend.client().auth.signInWithOtp({ email })).error?.message).toBe(
    'Too many magic links requested. Please wait a few minutes and try again.',
  );
  // The refused fourth and fifth requests left no mail. The fetch needs no `apikey`, because the
  // outbox module marks its paths public, and it is let in because it comes from this machine
  // without an Origin header.
  expect(JSON.parse(await (await fetch(`${backend.url}/local/v1/outbox?email=${email}`)).text())).toHaveLength(3);
});

test('a player may send ten mails a minute, one request of many rows included; marking read is no new mail', async () => {
  const sender = await backend.signUp();
  const recipient = await backend.signUp();
  // A function rather than a constant, so `Array.from` gets a row with a new id on each call.
  const mail = () => ({ id: randomUUID(), sender: sender.userId, recipient: recipient.userId, title: 'hi', content: 'x'.repeat(100) });
  const first = await sender.client.from('mails').insert([mail(), mail(), mail()]);
  expect(first.error).toBeNull();
  const flood = await sender.client.from('mails').insert(Array.from({ length: 30 }, mail));
  expect(flood.status).toBe(429);
  expect(flood.error?.message).toBe('Too many mails sent. Please wait a minute and try again.');
  // The refused request inserted none of its rows.
  const counted = await backend.sql<{ n: number }>('select count(*)::int as n from public.mails where sender = $1', [sender.userId]);
  expect(counted[0].n).toBe(3);
  // 3 + 7 is exactly ten, so this passes only if the refused 30 rows were not charged to the
  // sender.
  const upTo10 = await sender.client.from('mails').insert(Array.from({ length: 7 }, mail));
  expect(upTo10.error).toBeNull();
  expect((await sender.client.from('mails').insert(mail())).status).toBe(429);
  // The recipient marks one read through the upsert the client uses: not a new mail.
  const [{ id }] = await backend.sql<{ id: string }>('select id from public.mails where sender = $1 limit 1', [sender.userId]);
  // The sender's ten are used up by now, so this upsert, which names that sender, would be
  // answered 429 if it counted as one of their mails.
  const marked = await recipient.client.from('mails').upsert({ id, read: true, sender: sender.userId });
  expect(marked.error).toBeNull();
});

test('error reports: a text the client would never send is refused, and one address is limited per minute', async () => {
  const anonymous = backend.client();
  const long = await anonymous.from('error_reports').insert({ message: 'x'.repeat(10001), place: 'test' });
  expect(long.status).toBe(400);
  expect((await anonymous.from('error_reports').insert({ message: 'x'.repeat(8000), place: 'test' })).error).toBeNull();
  const statuses: number[] = [];
  // The gateway counts a report before PostgREST sees the row, which is why the one answered 400
  // used up a place. With two places gone, `max` more reports overrun by two.
  for (let i = 0; i < defaultRateLimits.errorReportsPerAddress.max; i += 1) {
    statuses.push((await anonymous.from('error_reports').insert({ message: `report ${i}`, place: 'test' })).status);
  }
  // Two were filed above (the refused long one counted too).
  expect(statuses.filter((status) => status === 429)).toHaveLength(2);
  expect(statuses[statuses.length - 1]).toBe(429);
});

test('sign-ups from one address are limited; the limit holds across e-mails', async () => {
  const rule = defaultRateLimits.signUpPerAddress;
  // One sign-up already counted per test above that signed a player up.
  const statuses: number[] = [];
  // One more than the limit, so the last attempt is refused even if nothing had been counted
  // before this test.
  for (let i = 0; i < rule.max + 1; i += 1) {
    statuses.push((await auth('/signup', { email: `crowd${i}@example.com`, password: 'secret12', data: { name: `crowd_${i}` } })).status);
  }
  expect(statuses.filter((status) => status === 429).length).toBeGreaterThanOrEqual(1);
  expect(statuses[statuses.length - 1]).toBe(429);
});

