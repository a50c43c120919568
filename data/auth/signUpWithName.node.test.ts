/*
 * Runs the sign-up, password and magic-link flows end to end against a local backend started once
 * for all tests. The first test creates an account on one client and signs in on another. The
 * second follows a mailed link from the outbox through its redirect into createSessionFromUrl,
 * then repeats this with a link the app never asked for.
 */
import { startTestBackend, type TestBackend } from '../../backend/testing/startTestBackend';
import type { BackendClient } from './BackendClient';
import { createSessionFromUrl } from './createSessionFromUrl';
import { findProfileIdsByName } from './findProfileIdsByName';
import { clearPendingLinkSignIn } from './pendingLinkSignIn';
import { requestMagicLink } from './requestMagicLink';
import { signInWithPassword } from './signInWithPassword';
import { signUpWithName } from './signUpWithName';

// The app's shared client and its phone store have no place in Node: every call here gets a
// client made for the local backend, and the pending sign-in lives in a plain map.
jest.mock('../backend/backendClient', () => ({ backendClient: null }));
// Jest lifts this call above the imports, so the map has to be made inside the factory. It is made
// once, which lets a mark set by requestMagicLink be found later by createSessionFromUrl.
jest.mock('../storage/kvStore', () => {
  const values = new Map<string, string>();
  return {
    kvStore: {
      set: (key: string, value: string) => values.set(key, value),
      getString: (key: string) => values.get(key),
      remove: (key: string) => values.delete(key),
    },
  };
});

let backend: TestBackend;
// The two-minute limit replaces Jest's default of five seconds for this hook.
beforeAll(async () => {
  backend = await startTestBackend();
}, 120_000);
afterAll(async () => {
  // afterAll also runs when the start failed, and `backend` is then still undefined.
  await backend?.stop();
});

const freshClient = () => backend.client() as unknown as BackendClient;
const address = (tag: string) => `${tag}${process.pid}@example.com`;

test('sign up with a name, then sign in: a wrong password gets the backend message, the right one a session', async () => {
  const client = freshClient();
  const email = address('journey');

  await expect(signUpWithName(email, 'stepping-stone', `Wanderer_${process.pid % 1000}`, client)).resolves.toEqual({ ok: true });
  const { data: taken } = await findProfileIdsByName(`Wanderer_${process.pid % 1000}`, client);
  expect(taken).toHaveLength(1);
  const { data: free } = await findProfileIdsByName('Nobody_Here', client);
  expect(free).toEqual([]);

  const returning = freshClient();
  await expect(signInWithPassword(email, 'wrong-stone', returning)).resolves.toEqual({ ok: false, message: 'Invalid login credentials' });
  await expect(signInWithPassword(email, 'stepping-stone', returning)).resolves.toEqual({ ok: true });
  const { data } = await returning.auth.getUser();
  expect(data.user?.user_metadata.name).toBe(`Wanderer_${process.pid % 1000}`);
});

test('a magic link the app asked for becomes a session; the same kind of link unasked is refused', async () => {
  const { email, userId } = await backend.signUp();
  const outbox = async () => (await (await fetch(`${backend.url}/local/v1/outbox?email=${encodeURIComponent(email)}`)).json()) as { link: string }[];
  const openLink = async (link: string) => (await fetch(link, { redirect: 'manual' })).headers.get('location')!;

  const client = freshClient();
  await expect(requestMagicLink(email, 'vellmora://', client)).resolves.toEqual({ ok: true });
  const [mail] = await outbox();
  const session = await createSessionFromUrl(await openLink(mail.link), { client });
  expect(session?.user.id).toBe(userId);

  // Given a second link sent behind the app's back, e.g. by someone who knows the address
  clearPendingLinkSignIn();
  // Calling the client directly bypasses requestMagicLink, so no link is remembered as awaited.
  await backend.client().auth.signInWithOtp({ email, options: { emailRedirectTo: 'vellmora://' } });
  const mails = await outbox();
  const other = freshClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(createSessionFromUrl(await openLink(mails[mails.length - 1].link), { client: other })).resolves.toBeUndefined();
  await expect(other.auth.getSession()).resolves.toMatchObject({ data: { session: null } });
});
