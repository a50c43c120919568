// Every header the pinned client library sends; the web build runs on another origin.
export const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'x-client-info',
  'content-type',
  'prefer',
  'accept',
  'accept-profile',
  'content-profile',
  'range',
  'x-upsert',
  'x-supabase-api-version',
  'x-region',
  // The app's request id, which makes a retried write run once.
  'idempotency-key',
].join(', ');

// Without Content-Range exposed, every count and rank reads as 0 in a browser.
export const EXPOSED_HEADERS = ['content-range', 'content-location', 'preference-applied', 'x-supabase-api-version'].join(', ');

export const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

// Only the listed origins get CORS headers; any other page's requests stay unreadable to it.
export function corsHeaders(origin: string | undefined, allowed: ReadonlySet<string>): Record<string, string> {
  if (!origin || !allowed.has(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
    'Access-Control-Max-Age': '86400',
    Vary: 'Origin',
  };
}
