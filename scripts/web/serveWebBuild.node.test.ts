/*
 * Starts one real server over a small export in a temporary directory and asks it for files and
 * routes over HTTP. The tests share that server and only read from it, so their order does not
 * matter. They cover content types, compression, how long a browser may keep each reply, and the
 * escaping of settings written into the page.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { injectSettings, serveWebBuild, type ServedWebBuild } from './serveWebBuild';

/**
 * Has the 32 hex digits that HASHED_FILE asks for; a shorter one would turn the "immutable" cases
 * into "no-cache".
 */
const HASH = '512a17a49e6de05f05bf54385697f29d';
const bundlePath = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * About 100,000 characters of one repeated word, so gzip brings it far below the tenth that the
 * compression test demands.
 */
const bundle = `globalThis.game = ${JSON.stringify('step '.repeat(20000))};`;

// The raw reply, as a browser gets it before it unpacks it (fetch would unpack it unseen).
const getRaw = (url: string, headers: Record<string, string> = {}) =>
  new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    // Node's get adds no accept-encoding of its own and leaves the body packed, so a call without
    // headers stands for a browser that does not take gzip.
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

describe('serveWebBuild', () => {
  let served: ServedWebBuild;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(join(dir, 'db.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(dir, 'metadata.json'), '{}');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // bundlePath begins with a slash because it also serves as a URL path; join still places it
    // under dir.
    writeFileSync(join(dir, bundlePath), bundle);
    mkdirSync(join(dir, 'assets/assets/town'), { recursive: true });
    writeFileSync(join(dir, `assets/assets/town/chest0.${HASH}@2x.png`), Buffer.from([137, 80, 78, 71]));
    // The files must exist before this call, which reads index.html and lists the export once at
    // the start. No port is given, so the system picks a free one and served.url carries it.
    served = await serveWebBuild({ dir, settings: { backendUrl: 'http://b', backendAnonKey: 'k' } });
  });
  afterAll(() => served.close());

  test('serves WebAssembly with its type, app routes as the page, and HEAD /', async () => {
    const wasm = await fetch(`${served.url}/db.wasm`);
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    // No file has this path, so the static handler passes the request on to the last route, which
    // sends the page.
    const route = await fetch(`${served.url}/some/app/route`);
    expect(await route.text()).toContain('__VELLMORA_SETTINGS__');
    const head = await fetch(served.url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('cross-origin-embedder-policy')).toBeNull();
  });

  test('the script goes gzipped to a browser that takes gzip, whole to one that does not', async () => {
    const packed = await getRaw(`${served.url}${bundlePath}`, { 'accept-encoding': 'gzip, deflate, br' });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toMatch(/accept-encoding/i);
    expect(packed.body.length).toBeLessThan(bundle.length / 10);
    expect(gunzipSync(packed.body).toString()).toBe(bundle);

    const plain = await getRaw(`${served.url}${bundlePath}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundle);
  });

  test.each([
    ['the bundle, named after its content', bundlePath, 'public, max-age=31536000, immutable'],
    ['a picture named after its content, at 2x', `/assets/assets/town/chest0.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['a file without a content name', '/metadata.json', 'no-cache'],
    ['the page', '/', 'no-store'],
    ['an app route', '/town/market', 'no-store'],
  ])('%s (%s) is kept by the browser as it should', async (_name, path, cacheControl) => {
    const reply = await fetch(`${served.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
  });

  test('a setting cannot close the script tag it is written into', () => {
    const html = injectSettings('<head></head>', { backendUrl: '</script><b>', backendAnonKey: 'k' });
    expect(html).not.toContain('</script><b>');
    expect(html).toContain('\\u003c/script>');
  });
});
