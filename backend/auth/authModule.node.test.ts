/*
 * Exercises the auth endpoints over HTTP against one backend that is started before the tests and
 * stopped after them. Most calls go through the client library, as the app's would; raw fetch is
 * used where the status, the headers or a deliberately odd request matter. The database is shared
 * by the tests, so accounts pile up, and a test that needs an account signs up its own or uses an
 * address of its own. The refusal tests compare profile counts before and after, which holds only
 * while tests run one after another.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PlayerSchemas } from '../../data/schemas/PlayerSchemas';
import { ownPlayerSelect } from '../../data/players/playerSelects';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { signToken, tokenKey } from './tokens';
import type { OutboxMail } from './mailOutbox';

/**
 * Set by beforeAll, so nothing may read it while the describe blocks are being collected. The
 * helpers below are functions for that reason and look it up when called.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  // If the start failed, backend is still undefined; the ?. keeps this hook from adding a second
  // error on top of the real one.
  await backend?.stop();
});

/**
 * Sends a raw request to an auth route. headers stands after ...init, so the defaults are merged
 * with the caller's headers instead of being replaced by them, and a caller's value wins. The
 * headers must be a plain object: a Headers instance spreads to nothing.
 */
const auth = (pathAndQuery: string, init: RequestInit = {}) =>
  fetch(`${backend.url}/auth/v1${pathAndQuery}`, {
    ...init,
    headers: { apikey: backend.anonKey, 'content-type': 'application/json', ...(init.headers ?? {}) },
  });

/**
 * Reads the running backend's own signing secret from its data directory, so that a test can make
 * a token with a valid signature and let it fail for another reason.
 */
const jwtSecret = () =>
  (JSON.parse(fs.readFileSync(path.join(backend.dataDir, 'secrets.json'), 'utf8')) as { jwtSecret: string }).jwtSecret;

describe('sign-up', () => {
  test('answers with a session and gives the player a profile that parses into all 21 sections', async () => {
    const { client, userId } = await backend.signUp('Newcomer');
    const { data: session } = await client.auth.getSession();
    expect(session.session?.user.id).toBe(userId);
    expect(session.session?.user.user_metadata.name).toBe('Newcomer');

    const { data, error } = await client.from('profiles').select(ownPlayerSelect).eq('id', userId).single();
    expect(error).toBeNull();
    // talents is set by hand to an empty object, whatever the row holds, so that section's schema
    // is checked against {}.
    const record = { ...(data as unknown as Record<string, unknown>), talents: {} };
    for (const [section, schema] of Object.entries(PlayerSchemas)) {
      const parsed = schema.safeParse(record);
      // Comparing an object instead of a bare boolean makes a failure name the section and list
      // its schema issues.
      expect({ section, ok: parsed.success, issues: parsed.success ? [] : parsed.error.issues }).toEqual({
        section,
        ok: true,
        issues: [],
      });
    }
    expect(record).toMatchObject({ name: 'Newcomer', level: 1, stepsAvailable: 100, obols: [] });
    // One task row per task type, nothing done yet
    expect((record as { tasks?: unknown[] }).tasks).toHaveLength(11);
    expect((record as { tasks?: unknown[] }).tasks).toContainEqual(expect.objectContaining({ task: 'eat', daily_progress: 0, lifetime_collected: 0 }));
  });

  // The bodies are functions because the table is built during collection, before beforeAll has
  // stored takenEmail; body() runs inside the test. The lengths sit just past their limits where
  // the message names one: 73 characters against 72 for the password, 65 against 64 for the
  // username.
  test.each([
    ['a taken e-mail', () => ({ email: takenEmail, password: 'secret12', data: { name: 'other1' } }), 422, 'User already registered'],
    ['a taken username', () => ({ email: 'fresh1@example.com', password: 'secret12', data: { name: 'Taken_Name' } }), 422, 'Username already taken'],
    ['a short password', () => ({ email: 'fresh2@example.com', password: 'abc' }), 422, 'Password should be at least 6 characters.'],
    ['an over-long password', () => ({ email: 'fresh3@example.com', password: 'x'.repeat(73) }), 422, 'Password cannot be longer than 72 characters'],
    ['a malformed e-mail', () => ({ email: 'not-an-address', password: 'secret12' }), 400, 'Unable to validate email address: invalid format'],
    ['an over-long e-mail', () => ({ email: `${'a'.repeat(250)}@example.com`, password: 'secret12' }), 400, 'An email address is too long'],
    ['an over-long username', () => ({ email: 'fresh4@example.com', password: 'secret12', data: { name: 'n'.repeat(65) } }), 422, 'The username must be at most 64 characters long'],
  ])('refuses %s with the auth server message and creates nothing', async (_, body, status, message) => {
    // The count is compared again after the refusal, to catch a sign-up that reports an error but
    // still leaves a profile behind.
    const profilesBefore = await countProfiles();
    const { error } = await backend.client().auth.signUp(
      (({ email, password, data }) => ({ email, password, options: { data } }))(body() as { email: string; password: string; data?: object }),
    );
    expect(error?.status).toBe(status);
    expect(error?.message).toBe(message);
    expect(await countProfiles()).toBe(profilesBefore);
  });

  // The sign-up form's own rules, which the backend applies with the form's messages.
  const letters = 'Must contain only letters, numbers, and underscores';
  // The trailing-space row shows that the name is not trimmed first, since "hero_one" alone would
  // pass. The 64-character row gets the form's limit of 20, while 65 characters in the table above
  // get the message about 64.
  test.each([
    ['a blank', 'has space', letters],
    ['an emoji', 'hero😀x', letters],
    ['five spaces', '     ', letters],
    ['a tab', 'hero\tone', letters],
    ['a right-to-left override', 'hero\u202Eone', letters],
    ['a zero-width space', 'hero\u200Bone', letters],
    ['markup', '<script>x</script>', letters],
    ['a trailing space', 'hero_one ', letters],
    ['21 characters', 'a'.repeat(21), 'Must be at most 20 characters long'],
    ['64 characters', 'b'.repeat(64), 'Must be at most 20 characters long'],
    ['two characters', 'ab', 'Must be at least 3 characters long'],
  ])('refuses a username with %s with 422 and the rule\'s message', async (_, name, message) => {
    const profilesBefore = await countProfiles();
    // A new address for each row leaves the name as the only ground for refusal. The replace
    // removes the "0." of the random number, so rule0.4821 becomes rule4821.
    const { error } = await backend.client().auth.signUp({ email: `rule${Math.random()}@example.com`.replace('0.', ''), password: 'secret12', options: { data: { name } } });
    expect({ status: error?.status, message: error?.message }).toEqual({ status: 422, message });
    expect(await countProfiles()).toBe(profilesBefore);
  });

  test.each(['player@example.c', 'plàyer@example.com', 'player@ex ample.com'])('refuses the e-mail %j with 422 "Invalid Email"', async (email) => {
    const { error } = await backend.client().auth.signUp({ email, password: 'secret12', options: { data: { name: 'mail_rule' } } });
    // The address with a space is expected to get 400, and its message is left open; the other two
    // must get 422 with the form's message.
    expect(error?.status).toBe(email.includes(' ') ? 400 : 422);
    if (!email.includes(' ')) expect(error?.message).toBe('Invalid Email');
  });

  test('a name that differs from a taken one only in case is taken', async () => {
    // Taken_Name was signed up in this block's beforeAll. The address is new, so the refusal can
    // come only from the name.
    const { error } = await backend.client().auth.signUp({ email: 'casefold@example.com', password: 'secret12', options: { data: { name: 'taken_NAME' } } });
    expect({ status: error?.status, message: error?.message }).toEqual({ status: 422, message: 'Username already taken' });
  });

  test('two sign-ups at once with one name in different case: one player gets it', async () => {
    // The three requests are under way together, so a lookup before the insert is not enough to
    // keep the name unique: two of them could both find it free.
    const results = await Promise.all(
      ['Twin_Case', 'twin_case', 'TWIN_CASE'].map((name, i) =>
        backend.client().auth.signUp({ email: `twin${i}@example.com`, password: 'secret12', options: { data: { name } } }),
      ),
    );
    expect(results.filter((r) => !r.error)).toHaveLength(1);
    // One success and two refusals account for all three requests, so a loser that ended in some
    // other error would fail the test.
    expect(results.filter((r) => r.error?.message === 'Username already taken')).toHaveLength(2);
  });

  // The counterpart to the refusals: capitals, digits and an underscore in one name are accepted.
  test('a name that follows the rules signs up, in any case of its letters', async () => {
    const { error } = await backend.client().auth.signUp({ email: 'rules_ok@example.com', password: 'secret12', options: { data: { name: 'Zed_99' } } });
    expect(error).toBeNull();
  });

  // Counts with the service role, which row level security does not restrict, so other players'
  // rows are included. head: true asks for the count without the rows. It may be declared below
  // the tests that use it because they run after the describe body has finished.
  const countProfiles = async () =>
    (await backend.client(backend.serviceRoleKey).from('profiles').select('*', { count: 'exact', head: true })).count;
  let takenEmail = '';
  // Runs after the file's outer beforeAll, so the backend is already up.
  beforeAll(async () => {
    takenEmail = (await backend.signUp('Taken_Name')).email;
  });
});

describe('password sign-in, refresh and sign-out', () => {
  test('a wrong password gives the usual message; the right one a working session', async () => {
    const { email, password } = await backend.signUp();
    const client = backend.client();
    const wrong = await client.auth.signInWithPassword({ email, password: 'not-the-password' });
    expect(wrong.error?.status).toBe(400);
    expect(wrong.error?.message).toBe('Invalid login credentials');
    expect(wrong.error?.code).toBe('invalid_credentials');

    // An unknown address must read the same as a wrong password, so the answer does not tell
    // whether an account exists.
    const unknown = await client.auth.signInWithPassword({ email: 'nobody@example.com', password });
    expect(unknown.error?.message).toBe('Invalid login credentials');

    // The address is matched without regard to case, and getUser below still returns it as it was
    // signed up.
    const { data, error } = await client.auth.signInWithPassword({ email: email.toUpperCase(), password });
    expect(error).toBeNull();
    // In seconds: an access token lasts one hour.
    expect(data.session?.expires_in).toBe(3600);
    const user = await client.auth.getUser();
    expect(user.data.user?.email).toBe(email);
  });

  test('refresh rotates the token; a replaced one shortly after gives the same successor, much later ends the session', async () => {
    const { client } = await backend.signUp();
    const first = (await client.auth.getSession()).data.session!;
    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    const second = refreshed.data.session!;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.user.id).toBe(first.user.id);

    // Sent raw, so the client's stored session, which already holds the second token, stays as it
    // is.
    const reused = await auth('/token?grant_type=refresh_token', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: first.refresh_token }),
    });
    // Within the window the old token answers with its successor (two tabs refreshing at once).
    expect(reused.status).toBe(200);
    const latest = (await reused.json()) as { refresh_token: string };
    expect(latest.refresh_token).toBe(second.refresh_token);

    // Given the first token was revoked a minute ago, its use now counts as theft.
    await backend.sql(`update auth.refresh_tokens set revoked_at = now() - interval '1 minute' where revoked`);
    const stolen = await client.auth.refreshSession({ refresh_token: first.refresh_token });
    expect(stolen.error?.message).toBe('Invalid Refresh Token: Already Used');
    // This successor has not been exchanged for another, and it is still refused: reusing the
    // first token ended the whole session. The message therefore says "Not Found" and not "Already
    // Used".
    const afterTheft = await backend.client().auth.refreshSession({ refresh_token: latest.refresh_token });
    expect(afterTheft.error?.message).toBe('Invalid Refresh Token: Refresh Token Not Found');

    // The version header asks for the newer error shape. In authError "2024-01-01" >= "2024-01-01"
    // holds, which gives {code, message}; without the header the body would carry code, error_code
    // and msg.
    const unknown = await auth('/token?grant_type=refresh_token', {
      method: 'POST',
      headers: { 'x-supabase-api-version': '2024-01-01' },
      body: JSON.stringify({ refresh_token: 'made-up-token' }),
    });
    expect(unknown.status).toBe(400);
    expect(await unknown.json()).toEqual({
      code: 'refresh_token_not_found',
      message: 'Invalid Refresh Token: Refresh Token Not Found',
    });
  });

  test('local sign-out ends only this session, global sign-out every session', async () => {
    const { email, password } = await backend.signUp();
    const phone = backend.client();
    const tablet = backend.client();
    const laptop = backend.client();
    for (const device of [phone, tablet, laptop]) await device.auth.signInWithPassword({ email, password });
    // The access tokens are copied before any sign-out and later tried on fresh clients, so the
    // answer comes from the server and not from what a device has stored.
    const tabletToken = (await tablet.auth.getSession()).data.session!.access_token;
    const laptopToken = (await laptop.auth.getSession()).data.session!.access_token;

    expect((await phone.auth.signOut({ scope: 'local' })).error).toBeNull();
    expect((await phone.auth.getSession()).data.session).toBeNull();
    // The tablet's token still works after the phone's local sign-out.
    expect((await backend.client().auth.getUser(tabletToken)).error).toBeNull();

    // The laptop's token has not expired at this point; it stops working because its session is
    // gone.
    expect((await tablet.auth.signOut({ scope: 'global' })).error).toBeNull();
    // The client turns the server's session_not_found into its own "session missing".
    const afterGlobal = await backend.client().auth.getUser(laptopToken);
    expect(afterGlobal.error?.name).toBe('AuthSessionMissingError');
  });

  test('expired and forged tokens are refused and change nothing', async () => {
    const { userId } = await backend.signUp();
    const now = Math.floor(Date.now() / 1000);
    // Issued two hours ago and expired one hour ago, in whole seconds as JWT claims expect.
    const claims = { sub: userId, role: 'authenticated', aud: 'authenticated', iat: now - 7200, exp: now - 3600 };
    const expired = await signToken(tokenKey(jwtSecret()), claims);
    // Given an expiry one hour ahead, so the wrong signature is the only thing left to refuse.
    const forged = await signToken(tokenKey('a-different-secret-of-enough-length!!'), { ...claims, exp: now + 3600 });

    const expiredUser = await backend.client().auth.getUser(expired);
    expect(expiredUser.error?.status).toBe(403);
    expect(expiredUser.error?.message).toMatch(/token is expired/);
    expect((await backend.client().auth.getUser(forged)).error?.message).toMatch(/signature is invalid/);

    // PostgREST refuses them the same way.
    const rest = await backend.client(expired).from('profiles').select('id').eq('id', userId);
    expect(rest.error?.message).toBe('JWT expired');
    // With scope=global an accepted token would end the user's sessions, so the 403 shows that the
    // forged one is stopped first. The raw call carries the token without needing a stored
    // session.
    const logout = await auth('/logout?scope=global', { method: 'POST', headers: { authorization: `Bearer ${forged}` } });
    expect(logout.status).toBe(403);
  });
});

describe('magic link', () => {
  // Filtering by address keeps the mails of other tests out. The address is encoded because
  // characters such as + have a meaning of their own in a query.
  const outbox = async (email: string) => {
    const response = await fetch(`${backend.url}/local/v1/outbox?email=${encodeURIComponent(email)}`);
    return (await response.json()) as OutboxMail[];
  };

  test('the mail lands in the outbox and its link leads to the deep link with a session', async () => {
    const { email, userId } = await backend.signUp();
    const client = backend.client();
    const sent = await client.auth.signInWithOtp({ email, options: { emailRedirectTo: 'vellmora://' } });
    expect(sent.error).toBeNull();

    const [mail] = await outbox(email);
    expect(mail.to).toBe(email);
    // Redirects are not followed, since fetch cannot open the app's own scheme and the test needs
    // the location header.
    const opened = await fetch(mail.link, { redirect: 'manual' });
    expect(opened.status).toBe(303);
    const location = new URL(opened.headers.get('location')!);
    expect(location.protocol).toBe('vellmora:');
    // The session travels in the fragment, the part after #; slice(1) drops the # so that the rest
    // parses like a query string.
    const params = new URLSearchParams(location.hash.slice(1));
    const { data, error } = await client.auth.setSession({
      access_token: params.get('access_token')!,
      refresh_token: params.get('refresh_token')!,
    });
    expect(error).toBeNull();
    expect(data.user?.id).toBe(userId);

    // The link works once.
    const again = await fetch(mail.link, { redirect: 'manual' });
    // A used link still answers with a redirect; the error arrives in the fragment, in the place
    // of the tokens.
    const failed = new URLSearchParams(new URL(again.headers.get('location')!).hash.slice(1));
    expect(failed.get('error_code')).toBe('otp_expired');
    expect(failed.get('access_token')).toBeNull();
  });

  test('a new address gets an account with a complete profile, and a foreign redirect is not followed', async () => {
    const email = `linkonly${process.pid}@example.com`;
    await backend.client().auth.signInWithOtp({ email, options: { emailRedirectTo: 'https://evil.example/steal' } });
    const [mail] = await outbox(email);
    // allowedRedirect turns the foreign address into SITE_URL, so the tokens below arrive on the
    // app's scheme.
    const opened = await fetch(mail.link, { redirect: 'manual' });
    const location = new URL(opened.headers.get('location')!);
    expect(location.protocol).toBe('vellmora:');
    const token = new URLSearchParams(location.hash.slice(1)).get('access_token')!;
    const { data } = await backend.client().auth.getUser(token);
    const profile = await backend.client(token).from('profiles').select('name, stepsAvailable').eq('id', data.user!.id).single();
    expect(profile.data).toEqual({ name: '', stepsAvailable: 100 });
  });
});

describe('providers and bad input', () => {
  test('Discord and Apple answer that the provider is not enabled here', async () => {
    // signInWithOAuth only builds the URL here, because skipBrowserRedirect stops it from opening
    // one. The refusal shows when the URL is fetched.
    const { data } = await backend.client().auth.signInWithOAuth({ provider: 'discord', options: { skipBrowserRedirect: true } });
    const authorize = await fetch(data.url!);
    expect(authorize.status).toBe(400);
    expect(JSON.stringify(await authorize.json())).toMatch(/not enabled on the local backend/);

    // Unlike the OAuth call, this one contacts the server itself, so the refusal comes back in its
    // result.
    const apple = await backend.client().auth.signInWithIdToken({ provider: 'apple', token: 'header.payload.signature' });
    expect(apple.error?.status).toBe(400);
    expect(apple.error?.message).toMatch(/apple is not enabled/);
  });

  // Sent raw, since the client library would not produce such bodies. The oversized row expects
  // 413 and not the 422 for a long password, so the size limit has to apply before the fields are
  // looked at.
  test.each([
    ['malformed JSON', '/signup', '{"email": ', 400],
    ['a JSON list', '/token?grant_type=password', '[]', 400],
    ['an unknown grant type', '/token?grant_type=telepathy', '{}', 400],
    ['a missing refresh token', '/token?grant_type=refresh_token', '{}', 400],
    ['an oversized body', '/signup', JSON.stringify({ email: 'big@example.com', password: 'x'.repeat(70000) }), 413],
  ])('%s gets a 4xx JSON error without internals', async (_, route, body, status) => {
    const response = await auth(route, { method: 'POST', body });
    expect(response.status).toBe(status);
    const text = await response.text();
    // Even a body that was not JSON must be answered with JSON, or the client could not read the
    // error.
    expect(() => JSON.parse(text)).not.toThrow();
    // Matches stack frames that name a .ts file, the words "stack" and "secret", and database
    // URLs, in either letter case.
    expect(text).not.toMatch(/at .*\.ts|stack|secret|postgres:\/\//i);
  });
});
