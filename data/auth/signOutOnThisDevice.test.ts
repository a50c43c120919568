/*
 * Checks that signOutOnThisDevice ends the session however the logout request turns out. A real
 * client is built over a map used as its storage, a session is planted in that map, and the same
 * checks run for a 204, a rejected fetch and a 500.
 */
import { createClient } from '@supabase/supabase-js';

import { makeAccessToken, user } from '../../app/auth/authBackend.fixture';
import type { BackendClient } from './BackendClient';
import { signOutOnThisDevice } from './signOutOnThisDevice';

function clientWithStoredSession(logout: () => Promise<Response>) {
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  // The fixed storageKey makes the planted entry, the client's reads and the final check meet
  // under 'session'.
  const client = createClient('http://backend.test', 'anon-key', {
    global: { fetch: (async () => logout()) as unknown as typeof fetch },
    auth: { storage, persistSession: true, autoRefreshToken: false, detectSessionInUrl: false, storageKey: 'session' },
  }) as unknown as BackendClient;
  // The expiry lies an hour ahead, so the client takes the session as live and needs no refresh,
  // which would get the logout reply.
  const session = { access_token: makeAccessToken(), refresh_token: 'r1', expires_in: 3600, expires_at: Math.floor(Date.now() / 1000) + 3600, token_type: 'bearer', user };
  stored.set('session', JSON.stringify(session));
  return { client, stored };
}

test.each<[string, () => Promise<Response>]>([
  ['the backend ends it', async () => new Response(null, { status: 204 })],
  ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a server error', async () => new Response(JSON.stringify({ message: 'An internal error occurred' }), { status: 500 })],
])('the stored tokens are gone after a sign-out when %s, and subscribers hear of it', async (_case, logout) => {
  const { client, stored } = clientWithStoredSession(logout);
  const events: string[] = [];
  client.auth.onAuthStateChange((event) => void events.push(event));
  await signOutOnThisDevice('local', client);
  // The kvStorage fallback of signOutOnThisDevice never touches this map, so the entry can only
  // vanish through the client's own removal.
  expect(stored.has('session')).toBe(false);
  expect((await client.auth.getSession()).data.session).toBeNull();
  expect(events).toContain('SIGNED_OUT');
});
