/*
 * Checks that signInWithPassword turns two kinds of failure into a reply: a refusal answered over
 * the mock network, and a request that throws.
 */
import { signInWithPassword } from './signInWithPassword';
import { jsonResponse, makeFetchMock, makeTestClient, requestedBody, requestedUrl } from './testClient.fixture';

test('a wrong password answers with the backend message', async () => {
  const fetchMock = makeFetchMock(() => jsonResponse({ code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' }, 400));

  const reply = await signInWithPassword('hero@example.com', 'wrong-pass', makeTestClient(fetchMock));

  expect(reply).toEqual({ ok: false, message: 'Invalid login credentials' });
  expect(requestedUrl(fetchMock).search).toBe('?grant_type=password');
  expect(requestedBody(fetchMock)).toMatchObject({ email: 'hero@example.com', password: 'wrong-pass' });
});

test('a network failure is an answer too, not a throw', async () => {
  // The mock's wrapper is async, so this throw reaches the client as a rejected fetch, as a lost
  // connection would.
  const fetchMock = makeFetchMock(() => {
    throw new TypeError('Network request failed');
  });

  const reply = await signInWithPassword('hero@example.com', 'secret1', makeTestClient(fetchMock));

  expect(reply.ok).toBe(false);
});
