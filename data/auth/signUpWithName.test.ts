/*
 * Checks in one test what signUpWithName sends and how a refusal comes back; the mock answers 422,
 * and the request stays recorded for inspection.
 */
import { signUpWithName } from './signUpWithName';
import { jsonResponse, makeFetchMock, makeTestClient, requestedBody, requestedUrl } from './testClient.fixture';

test('the username goes to the backend as the user metadata member name', async () => {
  const fetchMock = makeFetchMock(() => jsonResponse({ code: 422, error_code: 'weak_password', msg: 'Password should be at least 6 characters.' }, 422));

  const reply = await signUpWithName('hero@example.com', '123', 'hero_1', makeTestClient(fetchMock));

  expect(requestedUrl(fetchMock).pathname).toBe('/auth/v1/signup');
  // The client moves `options.data` to a top-level `data` member of the body, so the name is
  // looked for there.
  expect(requestedBody(fetchMock)).toMatchObject({ email: 'hero@example.com', password: '123', data: { name: 'hero_1' } });
  expect(reply).toEqual({ ok: false, message: 'Password should be at least 6 characters.' });
});
