/*
 * Runs requestMagicLink against the real client library with a mock network, once with an accepted
 * send and once with a refused one. Each test checks the reply first and then the awaited-link
 * mark, which lives outside the client and so is shared by both tests.
 */
import { clearPendingLinkSignIn, hasPendingLinkSignIn } from './pendingLinkSignIn';
import { requestMagicLink } from './requestMagicLink';
import { jsonResponse, makeFetchMock, makeTestClient, requestedBody, requestedUrl } from './testClient.fixture';

// The mark outlives a test: without this reset, the one left by the accepted send would make the
// refused case read true.
beforeEach(clearPendingLinkSignIn);

test('a sent link leads back to the given address and is remembered as awaited', async () => {
  const fetchMock = makeFetchMock(() => jsonResponse({}));

  const reply = await requestMagicLink('hero@example.com', 'vellmora://', makeTestClient(fetchMock));

  expect(reply).toEqual({ ok: true });
  const url = requestedUrl(fetchMock);
  expect(url.pathname).toBe('/auth/v1/otp');
  expect(url.searchParams.get('redirect_to')).toBe('vellmora://');
  expect(requestedBody(fetchMock)).toMatchObject({ email: 'hero@example.com' });
  expect(hasPendingLinkSignIn()).toBe(true);
});

test('a refused send shows the backend message and leaves no link awaited', async () => {
  const fetchMock = makeFetchMock(() => jsonResponse({ code: 429, error_code: 'over_email_send_rate_limit', msg: 'Email rate limit exceeded' }, 429));

  const reply = await requestMagicLink('hero@example.com', 'vellmora://', makeTestClient(fetchMock));

  expect(reply).toEqual({ ok: false, message: 'Email rate limit exceeded' });
  expect(hasPendingLinkSignIn()).toBe(false);
});
