import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { injectSettings, serveWebBuild, type ServedWebBuild } from './serveWebBuild';

describe('serveWebBuild', () => {
  let served: ServedWebBuild;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(join(dir, 'db.wasm'), Buffer.from([0, 97, 115, 109]));
    served = await serveWebBuild({ dir, settings: { backendUrl: 'http://b', backendAnonKey: 'k' } });
  });
  afterAll(() => served.close());

  test('serves WebAssembly with its type, app routes as the page, and HEAD /', async () => {
    const wasm = await fetch(`${served.url}/db.wasm`);
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    const route = await fetch(`${served.url}/some/app/route`);
    expect(await route.text()).toContain('__VELLMORA_SETTINGS__');
    const head = await fetch(served.url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('cross-origin-embedder-policy')).toBeNull();
  });

  test('a setting cannot close the script tag it is written into', () => {
    const html = injectSettings('<head></head>', { backendUrl: '</script><b>', backendAnonKey: 'k' });
    expect(html).not.toContain('</script><b>');
    expect(html).toContain('\\u003c/script>');
  });
});
