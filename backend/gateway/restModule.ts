import { bodyLimit } from 'hono/body-limit';

import type { GatewayModule } from './GatewayModule';
import { rewriteMarketOrder } from './marketOrderRewrite';
import { callerAddress } from './RateLimiter';

// Table writes are small rows; a larger body is refused before it is read into memory.
const REST_BODY_LIMIT_BYTES = 2 * 1024 * 1024;

// Headers that belong to one hop, or that fetch sets by itself.
const DROPPED_REQUEST_HEADERS = ['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive', 'accept-encoding', 'upgrade'];
const DROPPED_RESPONSE_HEADERS = ['connection', 'content-length', 'transfer-encoding', 'keep-alive', 'content-encoding'];

// `/rest/v1/*` is PostgREST itself; the gateway only forwards. The token decides the
// role: without an Authorization header the request runs with the `apikey`, as on the
// hosted service.
export const restModule: GatewayModule = {
  name: 'rest',
  basePath: '/rest/v1',
  mount(app, context) {
    app.use(
      '/rest/v1/*',
      bodyLimit({
        maxSize: REST_BODY_LIMIT_BYTES,
        // The rest of the body stays unread, so the connection cannot carry another request.
        onError: (c) =>
          c.json({ code: 'PGRST413', message: 'Request body is too large', details: null, hint: null }, 413, { Connection: 'close' }),
      }),
    );
    // Anyone may file an error report, so reports are the one table write limited per address.
    app.post('/rest/v1/error_reports', async (c, next) => {
      const wait = context.limiter.take('errorReports', callerAddress(c), context.rateLimits.errorReportsPerAddress);
      if (wait === undefined) return next();
      return c.json({ code: 'over_request_rate_limit', message: 'Too many error reports; try again later', details: null, hint: null }, 429, {
        'Retry-After': String(wait),
      });
    });
    app.all('/rest/v1/*', async (c) => {
      const incoming = new URL(c.req.url);
      const apiKey = c.req.header('apikey') ?? incoming.searchParams.get('apikey');
      // The key is the gateway's; PostgREST would read it as a column filter. The rest of
      // the query goes on byte for byte.
      const path = incoming.pathname.slice('/rest/v1'.length) || '/';
      const query = rewriteMarketOrder(
        path.slice(1),
        incoming.search
          .slice(1)
          .split('&')
          .filter((part) => part !== '' && !part.startsWith('apikey='))
          .join('&'),
      );
      const target = `${context.restUrl}${path}${query ? `?${query}` : ''}`;
      const headers = new Headers(c.req.raw.headers);
      for (const name of DROPPED_REQUEST_HEADERS) headers.delete(name);
      if (!headers.has('authorization')) headers.set('authorization', `Bearer ${apiKey}`);
      const method = c.req.method;
      const body = method === 'GET' || method === 'HEAD' ? undefined : await c.req.arrayBuffer();
      let upstream: Response;
      try {
        upstream = await fetch(target, { method, headers, body, redirect: 'manual' });
      } catch {
        return c.json({ message: 'The database API is not reachable' }, 503);
      }
      const responseHeaders = new Headers(upstream.headers);
      for (const name of DROPPED_RESPONSE_HEADERS) responseHeaders.delete(name);
      // Statuses without content must not get even an empty body.
      const bodiless = method === 'HEAD' || upstream.status === 204 || upstream.status === 205 || upstream.status === 304;
      const payload = bodiless ? null : await upstream.arrayBuffer();
      return new Response(payload, { status: upstream.status, headers: responseHeaders });
    });
  },
};
