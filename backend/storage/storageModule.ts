import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { bearerToken, verifyCaller } from '../functions/verifyCaller';
import type { GatewayModule } from '../gateway/GatewayModule';
import { LISTABLE_BUCKETS } from './buckets';
import { parseObjectKey } from './objectKey';
import { CACHE_SECONDS, listObjects, readObject } from './objectStore';
import { readListOptions } from './readListOptions';
import { seedPictures } from './seedPictures';
import { storageRoot } from './storageRoot';

const PUBLIC_PREFIX = '/storage/v1/object/public/';

// Error bodies in the hosted storage server's shape, which the client library reads.
const storageError = (c: Context, status: ContentfulStatusCode, error: string, message: string) =>
  c.json({ statusCode: String(status), error, message }, status);

// The path as the client sent it, before any URL parsing could fold "..", so such a path
// is refused rather than quietly resolved somewhere else.
function rawPathname(c: Context<{ Bindings: HttpBindings }>): string {
  const raw = c.env?.incoming?.url ?? new URL(c.req.url).pathname;
  return raw.split('?')[0];
}

async function servePublic(c: Context<{ Bindings: HttpBindings }>, root: string) {
  const raw = rawPathname(c);
  if (!raw.startsWith(PUBLIC_PREFIX)) return storageError(c, 400, 'InvalidKey', 'Invalid key');
  const rest = raw.slice(PUBLIC_PREFIX.length);
  const slash = rest.indexOf('/');
  const key = slash > 0 ? parseObjectKey(rest.slice(0, slash), rest.slice(slash + 1)) : undefined;
  if (!key) return storageError(c, 400, 'InvalidKey', 'Invalid key');
  const object = await readObject(root, key);
  if (!object) return storageError(c, 404, 'not_found', 'Object not found');
  const headers: Record<string, string> = {
    'Content-Type': object.contentType,
    'Cache-Control': `public, max-age=${CACHE_SECONDS}`,
    ETag: object.eTag,
    'Last-Modified': object.lastModified.toUTCString(),
    // The web build loads the pictures from another origin.
    'Cross-Origin-Resource-Policy': 'cross-origin',
    'X-Content-Type-Options': 'nosniff',
  };
  if (c.req.header('if-none-match') === object.eTag) return c.body(null, 304, headers);
  return c.body(new Uint8Array(object.bytes), 200, { ...headers, 'Content-Length': String(object.bytes.length) });
}

// `/storage/v1`: public buckets, read by anyone without a key (pictures are plain image
// addresses), and the listing of the uploaded-skin folders for signed-in players.
export const storageModule: GatewayModule = {
  name: 'storage',
  basePath: '/storage/v1',
  publicPaths: [/^\/object\/public\//],
  mount(app, context) {
    const root = storageRoot(context);
    seedPictures(root);
    // HEAD is answered by the same route without the body.
    app.get('/storage/v1/object/public/*', (c: Context<{ Bindings: HttpBindings }>) => servePublic(c, root));
    app.post('/storage/v1/object/list/:bucket', async (c) => {
      const check = await verifyCaller(context, bearerToken(c.req.header('authorization')));
      if (!check.ok) return storageError(c, 403, 'Unauthorized', check.message);
      const bucket = c.req.param('bucket');
      let body: unknown;
      try {
        body = await c.req.json();
      } catch {
        return storageError(c, 400, 'InvalidRequest', 'The request body is not valid JSON');
      }
      const options = readListOptions(body);
      if (!options) return storageError(c, 400, 'InvalidRequest', 'The listing options are not valid');
      const folder = parseObjectKey(bucket, options.prefix, true);
      if (!folder) return storageError(c, 400, 'InvalidKey', 'Invalid key');
      if (!LISTABLE_BUCKETS.includes(folder.bucket)) return storageError(c, 400, 'InvalidRequest', 'This bucket cannot be listed');
      return c.json(await listObjects(root, folder, options));
    });
    // Uploads, moves and removals are the backend's own (putObject), never a client's.
    app.on(['POST', 'PUT', 'PATCH', 'DELETE'], '/storage/v1/object/*', (c) =>
      storageError(c, 403, 'Unauthorized', 'Files are written by the backend only'),
    );
  },
};
