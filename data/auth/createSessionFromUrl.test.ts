/*
 * Runs `createSessionFromUrl` with a test client over a mocked fetch and follows a link from
 * refusal to session. The stored sign-in request outlives a single test, so it is cleared before
 * each one. Time stands still at `NOW`, which is also passed in as `now`, so request lifetimes and
 * token expiry are measured from the same moment. Console output is captured throughout and
 * searched for tokens after each test.
 */
import { createSessionFromUrl } from './createSessionFromUrl';
import { clearPendingLinkSignIn, PENDING_LIFETIME_MS, rememberPendingLinkSignIn } from './pendingLinkSignIn';
import { jsonResponse, makeFetchMock, makeTestClient } from './testClient.fixture';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const NOW = Date.UTC(2026, 0, 1);
/**
 * Expires 3600 seconds after the frozen clock, so the client takes it as still valid and has no
 * need to refresh it. The last segment doubles as the text the log check searches for.
 */
const accessToken = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 'u1', exp: Math.floor(NOW / 1000) + 3600 })}.c2lnbmVk`;
const link = `vellmora://#access_token=${accessToken}&refresh_token=refresh-1&expires_in=3600&token_type=bearer`;
const user = { id: 'u1', aud: 'authenticated', app_metadata: {}, user_metadata: {}, created_at: '' };

/**
 * Confirms the user only on the user endpoint and with status 200; `backend(401)` makes the same
 * call a refusal. The mock is returned too, so that tests can inspect the requests.
 */
function backend(userStatus = 200) {
  const fetchMock = makeFetchMock((url) =>
    url.pathname === '/auth/v1/user' && userStatus === 200 ? jsonResponse(user) : jsonResponse({ msg: 'invalid JWT' }, userStatus),
  );
  return { fetchMock, client: makeTestClient(fetchMock) };
}

let logs: jest.SpyInstance[];
beforeEach(() => {
  clearPendingLinkSignIn();
  // The three exceptions stay real so that the client's asynchronous work can finish while the
  // timers are frozen.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logs = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});
afterEach(() => {
  // Whatever happened, no token reached the log.
  for (const spy of logs) {
    for (const args of spy.mock.calls) {
      // Serialized first, so a token nested in a logged object is found as well.
      const logged = JSON.stringify(args);
      expect(logged).not.toContain('c2lnbmVk');
      expect(logged).not.toContain('refresh-1');
    }
    spy.mockRestore();
  }
  jest.useRealTimers();
});

test('a link without an access token changes nothing', async () => {
  // A request is waiting here, so it is the lack of a token alone that ends the call.
  rememberPendingLinkSignIn('magicLink', NOW);
  const { fetchMock, client } = backend();
  const onBusy = jest.fn();

  await expect(createSessionFromUrl('vellmora://', { client, onBusy, now: NOW })).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(onBusy).not.toHaveBeenCalled();
});

// No request is waiting in this test: the error code is checked before that and throws regardless.
test('a link with an error code fails with the code as its message', async () => {
  const { client } = backend();
  await expect(createSessionFromUrl('vellmora://?errorCode=otp_expired', { client, now: NOW })).rejects.toThrow('otp_expired');
});

// The magic link case sits right on the limit: asked for one lifetime ago, it expires at exactly
// `NOW`, and an expiry must be later than now to count. The Discord case is one millisecond past
// its limit.
test.each([
  ['no sign-in was started', () => {}],
  ['the magic link was asked for too long ago', () => rememberPendingLinkSignIn('magicLink', NOW - PENDING_LIFETIME_MS.magicLink)],
  ['the Discord flow was opened too long ago', () => rememberPendingLinkSignIn('discord', NOW - PENDING_LIFETIME_MS.discord - 1)],
])('a session link is refused without asking the backend when %s', async (_case, arrange) => {
  arrange();
  const { fetchMock, client } = backend();
  const onBusy = jest.fn();

  await expect(createSessionFromUrl(link, { client, onBusy, now: NOW })).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(onBusy).not.toHaveBeenCalled();
});

test('an awaited link becomes the session once the backend confirms its user, and only once', async () => {
  // Given a magic link asked for half an hour ago
  rememberPendingLinkSignIn('magicLink', NOW - 30 * 60 * 1000);
  const { fetchMock, client } = backend();
  const onBusy = jest.fn();

  // When it arrives
  const session = await createSessionFromUrl(link, { client, onBusy, now: NOW });

  // Then the access token was checked with the backend before it became the session
  const [firstUrl, firstInit] = fetchMock.mock.calls[0];
  expect(String(firstUrl)).toBe('http://backend.test/auth/v1/user');
  expect(new Headers(firstInit?.headers).get('Authorization')).toBe(`Bearer ${accessToken}`);
  expect(session?.user.id).toBe('u1');
  expect(session?.refresh_token).toBe('refresh-1');
  // Read back from the client itself, which proves that the session was stored there and not just
  // returned.
  await expect(client.auth.getSession()).resolves.toMatchObject({ data: { session: { access_token: accessToken } } });
  expect(onBusy.mock.calls).toEqual([[true], [false]]);

  // And the same link a second time is refused
  fetchMock.mockClear();
  // The first use cleared the stored request, so the link now fails the check that comes before
  // any request.
  await expect(createSessionFromUrl(link, { client, now: NOW })).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a token the backend refuses sets no session, keeps the request waiting and clears the busy flag', async () => {
  rememberPendingLinkSignIn('discord', NOW);
  const { fetchMock, client } = backend(401);
  const onBusy = jest.fn();

  await expect(createSessionFromUrl(link, { client, onBusy, now: NOW })).resolves.toBeUndefined();

  // A single call: the refused user check returns before `setSession` is reached. The stored
  // request is cleared only after a session exists, which is why the retry below works.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await expect(client.auth.getSession()).resolves.toMatchObject({ data: { session: null } });
  expect(onBusy.mock.calls).toEqual([[true], [false]]);

  // A good link afterwards still answers the same request
  const retry = backend();
  await expect(createSessionFromUrl(link, { client: retry.client, now: NOW })).resolves.toMatchObject({ user: { id: 'u1' } });
});
