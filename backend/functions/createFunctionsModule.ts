import { randomInt } from 'node:crypto';

import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { EdgeResponse } from '../../data/cache/cacheUpdateSchema';
import type { GatewayContext } from '../gateway/GatewayContext';
import type { GatewayModule } from '../gateway/GatewayModule';
import type { BackendFunction } from './BackendFunction';
import { readFunctionBody } from './readFunctionBody';
import { runAsPlayer } from './runAsPlayer';
import { bearerToken, verifyCaller } from './verifyCaller';

const MAX_BODY_BYTES = 2 * 1024 * 1024;

export type FunctionsModuleOptions = {
  functions: (context: GatewayContext) => readonly BackendFunction[];
  now?: () => number;
  random?: () => number;
};

// 48 random bits over 2^48: uniform in [0, 1) without Math.random's predictable generator.
const cryptoRandom = () => randomInt(2 ** 48 - 1) / 2 ** 48;

async function callFunction(c: Context, context: GatewayContext, fn: BackendFunction, now: () => number, random: () => number) {
  const check = await verifyCaller(context, bearerToken(c.req.header('authorization')));
  if (!check.ok) return c.json({ success: false, error: check.message }, 401);
  const read = readFunctionBody(await c.req.text(), context.requestSealKey, c.req.header('idempotency-key'));
  if (!read.ok) return read.status ? c.json({ success: false, error: read.error }, read.status) : c.json({ success: false, error: read.error });
  const { requestId } = read;

  const afterCommit: (() => Promise<void>)[] = [];
  try {
    const { reply, repeat } = await runAsPlayer(context.db, check.caller, async (db) => {
      // Behind the player's lock: a repeat of a call still running waits here for its reply.
      if (requestId) {
        const stored = await db.query<{ reply: EdgeResponse | null }>('select private.stored_reply($1) as reply', [requestId]);
        if (stored.rows[0].reply) return { result: { reply: stored.rows[0].reply, repeat: true }, commit: false };
      }
      const result = await fn.handle({ caller: check.caller, body: read.body, db, now: now(), random, afterCommit: (work) => afterCommit.push(work) });
      const commit = result.success !== false;
      // Kept in the call's own transaction: the reply exists exactly when the changes do.
      if (commit && requestId) await db.query('select private.keep_reply($1, $2)', [requestId, JSON.stringify(result)]);
      return { result: { reply: result, repeat: false }, commit };
    });
    if (!repeat && reply.success !== false) {
      for (const work of afterCommit) {
        await work().catch((error: Error) => context.log(`function ${fn.name} after commit: ${error.message}`));
      }
    }
    return c.json(reply);
  } catch (error) {
    context.log(`function ${fn.name} failed: ${(error as Error).message}`);
    return c.json({ success: false, error: 'An internal error occurred' }, 500);
  }
}

// `POST /functions/v1/<name>`: the backend functions of the hosted service, each run in one
// transaction as the player of the verified access token. A call with a request id runs
// once: a repeat within a day answers the first call's committed reply (private.request_replies).
export function createFunctionsModule(options: FunctionsModuleOptions): GatewayModule {
  const now = options.now ?? Date.now;
  const random = options.random ?? cryptoRandom;
  return {
    name: 'functions',
    basePath: '/functions/v1',
    mount(app, context) {
      const byName = new Map(options.functions(context).map((fn) => [fn.name, fn]));
      const limit = bodyLimit({
        maxSize: MAX_BODY_BYTES,
        // The rest of the body is never read, so the connection cannot carry another request.
        onError: (c) => c.json({ success: false, error: 'The request is too large' }, 413, { Connection: 'close' }),
      });
      app.post('/functions/v1/:name', limit, (c) => {
        const fn = byName.get(c.req.param('name'));
        if (!fn) return c.json({ success: false, error: 'Function not found' }, 404);
        return callFunction(c, context, fn, now, random);
      });
    },
  };
}
