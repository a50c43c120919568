// A stand-in for the backend's auth service behind the global fetch that the shared client
// calls. Passwords other than `GOOD_PASSWORD` are refused with the service's own message.
export const GOOD_PASSWORD = 'secret-pass';

/**
 * JWT parts use the URL-safe alphabet without padding, which plain base64 does not give.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export const user = { id: 'u1', aud: 'authenticated', role: 'authenticated', email: 'hero@example.com', app_metadata: {}, user_metadata: {}, created_at: '' };

/**
 * The expiry lies one hour ahead in whole seconds: at 1700000000500 ms it is 1700000000 + 3600 =
 * 1700003600. The last part is fixed text and is not computed from the other two.
 */
export function makeAccessToken(userId = 'u1'): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: userId, exp: Math.floor(Date.now() / 1000) + 3600 })}.c2lnbmVk`;
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * The search part keeps its leading question mark, and body is undefined unless the request sent a
 * string.
 */
export type AuthCall = { method: string; path: string; search: string; body: Record<string, unknown> | undefined; authorization: string | null };

/**
 * Replaces the global fetch and records each request before answering it by path. Call restore
 * when done, or the fake stays in place for later code.
 */
export function installAuthBackend() {
  const calls: AuthCall[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch accepts a string, a URL or a Request, so all three are brought to one form.
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ method: init?.method ?? 'GET', path: url.pathname, search: url.search, body, authorization: new Headers(init?.headers).get('Authorization') });
    const session = { access_token: makeAccessToken(), refresh_token: 'refresh-1', expires_in: 3600, token_type: 'bearer', user };
    switch (url.pathname) {
      case '/auth/v1/token':
        // A token refresh carries no password, so it is recognised by its query string and let
        // through.
        return body?.password === GOOD_PASSWORD || url.search.includes('refresh_token')
          ? json(session)
          : json({ code: 400, error_code: 'invalid_credentials', msg: 'Invalid login credentials' }, 400);
      case '/auth/v1/signup':
        return json(session);
      case '/auth/v1/otp':
        return json({});
      case '/auth/v1/user':
        return json(user);
      case '/auth/v1/logout':
        return new Response(null, { status: 204 });
      case '/auth/v1/authorize':
        // An enabled provider: the probe before the browser opens sees a redirect.
        return new Response(null, { status: 302, headers: { location: 'https://provider.example/' } });
      case '/rest/v1/profiles':
        return json([]);
      default:
        return json({ msg: 'not found' }, 404);
    }
  });
  // Taken at install time, so restore returns to whatever fetch was active then, even another
  // fake.
  const previous = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    calls,
    authCalls: () => calls.filter((call) => call.path.startsWith('/auth/')),
    restore: () => {
      global.fetch = previous;
    },
  };
}

export function makeSessionLink(base = 'vellmora://'): string {
  return `${base}#access_token=${makeAccessToken()}&refresh_token=refresh-1&expires_in=3600&token_type=bearer`;
}
