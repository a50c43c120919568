import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';

import { addStartPreloads } from './addStartPreloads';

export type WebBuildSettings = {
  backendUrl: string;
  backendAnonKey: string;
  requestSealKey?: string;
  // Only the browser tests' stacks set it: the page then offers `__VELLMORA_TEST__`.
  testHooks?: boolean;
};

// `origins`: the addresses a browser names this server by, for the backend's CORS list.
export type ServedWebBuild = { url: string; origins: string[]; close(): Promise<void> };

// Writes the running backend's address and public key into the page before the bundle, so
// one export serves any backend instance. JSON in a script tag: '<' is escaped so no value
// can close the tag.
export function injectSettings(html: string, settings: WebBuildSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  const script = `<script>globalThis.__VELLMORA_SETTINGS__=${json};</script>`;
  return html.includes('</head>') ? html.replace('</head>', `${script}</head>`) : script + html;
}

// The export names every script, picture, font and WebAssembly file after its content (32
// hex digits, before an optional @2x), so a browser may keep those for good. Anything else
// is checked again on each use; the page itself is never kept, it names the backend.
const HASHED_FILE = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';

// Serves the web export on 127.0.0.1, gzipped where that helps: static files, WebAssembly
// with its own type, the page itself for every app route, and HEAD / for connectivity probes.
export async function serveWebBuild(options: {
  dir?: string;
  port?: number;
  settings: WebBuildSettings;
}): Promise<ServedWebBuild> {
  const dir = resolve(options.dir ?? 'dist');
  const page = injectSettings(addStartPreloads(readFileSync(join(dir, 'index.html'), 'utf8'), dir), options.settings);
  const app = new Hono();
  app.use(compress());
  const sendPage = () =>
    new Response(page, { headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } });
  app.get('/', sendPage);
  app.get('/index.html', sendPage);
  app.use(
    '/*',
    serveStatic({ root: dir, onFound: (path, c) => void c.header('cache-control', HASHED_FILE.test(path) ? KEEP_FOR_GOOD : 'no-cache') }),
  );
  app.get('/*', sendPage);
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: options.port ?? 0 });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.once('listening', () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    origins: [`http://127.0.0.1:${port}`, `http://localhost:${port}`],
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
