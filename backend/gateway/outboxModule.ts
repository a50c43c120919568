import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import type { GatewayModule } from './GatewayModule';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

// The mails sent by the auth server (magic links), for tests and a developer. They carry
// sign-in links, so only a caller on this machine may read them, and never a web page: a
// browser sends an Origin header with every cross-site fetch, the command line and tests don't.
export const outboxModule: GatewayModule = {
  name: 'outbox',
  basePath: '/local/v1',
  publicPaths: [/.*/],
  mount(app, context) {
    app.get('/local/v1/outbox', (c: Context<{ Bindings: HttpBindings }>) => {
      const remote = c.env?.incoming?.socket?.remoteAddress ?? '';
      if (!LOOPBACK.has(remote)) return c.json({ message: 'The outbox is only readable from this machine' }, 403);
      if (c.req.header('origin') !== undefined) return c.json({ message: 'The outbox is not readable from a web page' }, 403);
      return c.json(context.outbox.list(c.req.query('email')));
    });
  },
};
