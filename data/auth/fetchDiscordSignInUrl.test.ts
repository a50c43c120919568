/*
 * Checks that the Discord address is handed out, and the flow remembered as waiting, only after a
 * probe of that address finds no refusal. The probe is passed in as a function, so each case picks
 * the answer it gets.
 */
import { fetchDiscordSignInUrl } from './fetchDiscordSignInUrl';
import { clearPendingLinkSignIn, hasPendingLinkSignIn } from './pendingLinkSignIn';
import { jsonResponse, makeFetchMock, makeTestClient } from './testClient.fixture';

beforeEach(clearPendingLinkSignIn);

test('the Discord address names the provider, no redirect of its own, and the flow is awaited', async () => {
  // The client builds the address locally, so any request through it is a failure.
  const fetchMock = makeFetchMock(() => {
    throw new Error('no request expected');
  });

  // A 302 is below 400 and therefore counts as a working provider.
  const reply = await fetchDiscordSignInUrl(makeTestClient(fetchMock), async () => new Response(null, { status: 302 }));

  expect(reply.error).toBeNull();
  const url = new URL(reply.url!);
  expect(url.pathname).toBe('/auth/v1/authorize');
  expect(url.searchParams.get('provider')).toBe('discord');
  expect(url.searchParams.has('redirect_to')).toBe(false);
  expect(hasPendingLinkSignIn()).toBe(true);
});

// The backend's own `msg` is passed on; a rejected probe and a body that is not JSON both end in
// the general connection message.
test.each<[string, () => Promise<Response>, string]>([
  [
    'a provider the backend has not enabled',
    async () => jsonResponse({ code: 400, error_code: 'validation_failed', msg: 'Unsupported provider: discord is not enabled on the local backend' }, 400),
    'Unsupported provider: discord is not enabled on the local backend',
  ],
  ['an unreachable backend', async () => Promise.reject(new TypeError('Failed to fetch')), "Can't reach the game server. Check your connection and try again."],
  ['an error page', async () => new Response('<html>Bad Gateway</html>', { status: 502 }), "Can't reach the game server. Check your connection and try again."],
])('%s is told in words before any browser opens', async (_case, probe, message) => {
  const reply = await fetchDiscordSignInUrl(makeTestClient(makeFetchMock(() => jsonResponse({}))), probe);
  expect(reply.url).toBeNull();
  expect(reply.error?.message).toBe(message);
  expect(hasPendingLinkSignIn()).toBe(false);
});
