import { fetchDiscordSignInUrl } from './fetchDiscordSignInUrl';
import { clearPendingLinkSignIn, hasPendingLinkSignIn } from './pendingLinkSignIn';
import { makeFetchMock, makeTestClient } from './testClient.fixture';

beforeEach(clearPendingLinkSignIn);

test('the Discord address names the provider, no redirect of its own, and the flow is awaited', async () => {
  const fetchMock = makeFetchMock(() => {
    throw new Error('no request expected');
  });

  const reply = await fetchDiscordSignInUrl(makeTestClient(fetchMock));

  expect(reply.error).toBeNull();
  const url = new URL(reply.url!);
  expect(url.pathname).toBe('/auth/v1/authorize');
  expect(url.searchParams.get('provider')).toBe('discord');
  expect(url.searchParams.has('redirect_to')).toBe(false);
  expect(hasPendingLinkSignIn()).toBe(true);
});
