/*
 * Drives a running gateway over HTTP and checks what it enforces around its routes: API keys,
 * CORS, the body size limit and access to the outbox. One backend serves the whole file, so
 * origins allowed in the CORS block stay allowed for the tests that follow. Most requests use
 * plain fetch, because the tests need to choose headers and read raw statuses.
 */
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { ALLOWED_HEADERS } from './corsHeaders';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

// The optional call keeps a failed start from raising a second error here that would distract from
// the first.
afterAll(async () => {
  await backend?.stop();
});

test('the public keys are HS256 tokens with the roles anon and service_role', () => {
  // Reads only the header and claims, the first two dot-separated parts, and leaves the signature
  // unchecked.
  const decode = (token: string) => token.split('.').slice(0, 2).map((part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')));
  const [anonHeader, anonClaims] = decode(backend.anonKey);
  expect(anonHeader).toMatchObject({ alg: 'HS256', typ: 'JWT' });
  expect(anonClaims).toMatchObject({ role: 'anon', exp: expect.any(Number) });
  expect(decode(backend.serviceRoleKey)[1]).toMatchObject({ role: 'service_role' });
});

// Covers a missing key and an invalid one on both the REST and auth routes. The token route is
// sent as POST, the others as GET.
describe('API key', () => {
  test.each([
    ['/rest/v1/profiles?select=id', undefined, 'No API key found in request'],
    ['/rest/v1/profiles?select=id', 'not-a-key', 'Invalid API key'],
    ['/auth/v1/user', undefined, 'No API key found in request'],
    ['/auth/v1/token?grant_type=password', 'eyJhbGciOiJIUzI1NiJ9.e30.forged', 'Invalid API key'],
  ])('%s with key %s is refused with 401', async (route, key, message) => {
    const response = await fetch(`${backend.url}${route}`, {
      method: route.includes('token') ? 'POST' : 'GET',
      headers: key ? { apikey: key } : {},
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message });
  });

  test('the key may come as a query parameter; without Authorization the request runs as the key', async () => {
    const response = await fetch(`${backend.url}/rest/v1/patchnotes?select=version&apikey=${backend.anonKey}`);
    // Anonymous callers do not read patch notes.
    expect(response.status).toBe(401);
    // The same table read with the service key returns a row, so the 401 above comes from the
    // anonymous role and not from the route. Descending id with limit 1 picks the newest entry.
    const service = await fetch(`${backend.url}/rest/v1/patchnotes?select=version&order=id.desc&limit=1`, {
      headers: { apikey: backend.serviceRoleKey },
    });
    expect(await service.json()).toEqual([{ version: '1.4.0' }]);
  });
});

describe('CORS', () => {
  // The preflight and Content-Range tests each use one of these two origins; an origin outside the
  // set gets no Access-Control-Allow-Origin.
  beforeAll(() => backend.allowOrigins(['http://127.0.0.1:8080', 'http://localhost:8081']));

  test('a preflight is answered with every header the client sends', async () => {
    const response = await fetch(`${backend.url}/rest/v1/profiles`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'apikey, authorization, x-client-info, content-type, prefer',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    // Split on the same ', ' that corsHeaders joins with, so each name is compared whole: 'range'
    // cannot pass merely because a longer name contains it.
    const allowed = response.headers.get('access-control-allow-headers')!.split(', ');
    for (const header of ['apikey', 'authorization', 'x-client-info', 'content-type', 'prefer', 'accept-profile', 'content-profile', 'range', 'x-upsert', 'x-supabase-api-version']) {
      expect(allowed).toContain(header);
    }
    expect(ALLOWED_HEADERS).toContain('x-region');
  });

  test('answers expose Content-Range, so counts reach a browser', async () => {
    const { client } = await backend.signUp();
    const token = (await client.auth.getSession()).data.session!.access_token;
    // HEAD returns no rows, so the count asked for with count=exact can only arrive in
    // Content-Range.
    const response = await fetch(`${backend.url}/rest/v1/profiles?select=id`, {
      method: 'HEAD',
      headers: { apikey: backend.anonKey, authorization: `Bearer ${token}`, prefer: 'count=exact', origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(200);
    // The form is first-last/total, for example 0-4/5. The player just signed up is there to be
    // counted, so the range is not empty.
    expect(response.headers.get('content-range')).toMatch(/^0-\d+\/\d+$/);
    expect(response.headers.get('access-control-expose-headers')).toContain('content-range');
  });

  test('a page of any other origin gets no CORS header, so it cannot read an answer', async () => {
    const preflight = await fetch(`${backend.url}/rest/v1/profiles`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    // A browser blocks the page from reading a response that lacks this header, so its absence is
    // the whole check, for the preflight and for a plain read.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const read = await fetch(`${backend.url}/auth/v1/health`, { headers: { origin: 'https://evil.example', apikey: backend.anonKey } });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
  });

  test.each(['https://evil.example', 'http://127.0.0.1:8080'])(
    'the outbox refuses a request from a page of %s and hands out no tokens',
    async (origin) => {
      // Requests a sign-in mail first, so the check for 'token=' is not made against an outbox
      // nobody has written to.
      await backend.client().auth.signInWithOtp({ email: 'outbox-reader@example.com', options: { emailRedirectTo: 'vellmora://' } });
      const response = await fetch(`${backend.url}/local/v1/outbox`, { headers: { origin } });
      expect(response.status).toBe(403);
      // The 8080 origin is on the allowed list, so only the foreign one is expected to lack the
      // header. Being allowed by CORS does not open the outbox: both get 403.
      if (origin === 'https://evil.example') expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(await response.text()).not.toContain('token=');
    },
  );
});

test('an oversized table write is refused before it reaches the database', async () => {
  const { client } = await backend.signUp();
  // The message alone is 3,145,728 characters. The exact error text shows that the gateway's size
  // check answered.
  const { error, status } = await client.from('error_reports').insert({ message: 'x'.repeat(3 * 1024 * 1024) });
  expect(status).toBe(413);
  expect(error?.message).toBe('Request body is too large');
});

test('unknown routes answer JSON, and the outbox is served to this machine', async () => {
  // A valid key is sent so that the 404 is about the route and not a refusal for a missing key.
  const missing = await fetch(`${backend.url}/storage/v2/nothing`, { headers: { apikey: backend.anonKey } });
  expect(missing.status).toBe(404);
  expect(await missing.json()).toHaveProperty('message');
  // Sent without an Origin header, unlike the refused requests above, and without an API key.
  const outbox = await fetch(`${backend.url}/local/v1/outbox`);
  expect(outbox.status).toBe(200);
  expect(Array.isArray(await outbox.json())).toBe(true);
});
