import { Hono } from 'hono';

import type { GatewayContext } from './GatewayContext';
import type { GatewayModule } from './GatewayModule';
import { corsHeaders } from './corsHeaders';

const PUBLIC_FILES = /^\/storage\/v1\/object\/public\//;

function apiKeyOf(request: Request): string | undefined {
  return request.headers.get('apikey') ?? new URL(request.url).searchParams.get('apikey') ?? undefined;
}

// The hosted service's API gateway: CORS, the `apikey` check, then the module that owns
// the path. Errors never carry a stack trace.
export function createGateway(context: GatewayContext, modules: GatewayModule[]): Hono {
  const app = new Hono();
  const validKeys = new Set([context.anonKey, context.serviceRoleKey]);

  // One line per request, without the query: it can carry link tokens and keys.
  app.use('*', async (c, next) => {
    const started = Date.now();
    await next();
    context.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
  });

  app.use('*', async (c, next) => {
    const origin = c.req.header('origin');
    // Public files (sprites, skins) are meant for any page, as on the hosted service.
    const allowed = PUBLIC_FILES.test(c.req.path) && origin ? new Set([origin]) : context.corsOrigins;
    const cors = corsHeaders(origin, allowed);
    if (c.req.method === 'OPTIONS') return c.body(null, 204, cors);
    await next();
    for (const [name, value] of Object.entries(cors)) c.res.headers.set(name, value);
  });

  for (const module of modules) {
    app.use(`${module.basePath}/*`, async (c, next) => {
      const subPath = c.req.path.slice(module.basePath.length) || '/';
      if (module.publicPaths?.some((pattern) => pattern.test(subPath))) return next();
      const key = apiKeyOf(c.req.raw);
      if (!key) {
        return c.json(
          { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' },
          401,
        );
      }
      if (!validKeys.has(key)) {
        return c.json({ message: 'Invalid API key', hint: 'Double check your `anon` or `service_role` API key.' }, 401);
      }
      return next();
    });
    module.mount(app, context);
  }

  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.notFound((c) => c.json({ message: 'no Route matched with those values' }, 404));
  app.onError((error, c) => {
    context.log(`gateway error on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ message: 'An internal error occurred' }, 500);
  });
  return app;
}
