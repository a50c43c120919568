import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

const API_VERSION_HEADER = 'x-supabase-api-version';
const API_VERSION = '2024-01-01';

// Error bodies as the hosted auth server sends them. A client that announces the
// 2024-01-01 API gets {code, message}; older clients get {code, error_code, msg}. Both
// shapes make the pinned client report `message` with the status and the error code.
export function authError(c: Context, status: ContentfulStatusCode, errorCode: string, message: string) {
  const requested = c.req.header(API_VERSION_HEADER);
  if (requested && requested >= API_VERSION) {
    c.header(API_VERSION_HEADER, API_VERSION);
    return c.json({ code: errorCode, message }, status);
  }
  return c.json({ code: status, error_code: errorCode, msg: message }, status);
}

// OAuth-style errors of the token endpoint.
export function oauthError(c: Context, status: ContentfulStatusCode, error: string, description: string) {
  return c.json({ error, error_description: description }, status);
}
