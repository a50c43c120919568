import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kB = (bytes: number) => Math.round(bytes / 1024);

// The web build's weight. The first load is what the page's own script tags fetch (all the
// sign-in form needs); every other script is a chunk fetched when its screen is first opened,
// the crash reporter (the lazy `index`) only when an endpoint is configured, the worker by the
// local database.
export async function run(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'vellmora-bundle-'));
  try {
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { stdio: 'ignore' });
    if (exported.status !== 0) throw new Error('web export failed');
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const firstLoad = new Set([...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));
    const dir = join(out, '_expo', 'static', 'js', 'web');
    const rows = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => {
        const bytes = readFileSync(join(dir, f));
        return { script: f.replace(/-[0-9a-f]{32}\.js$/, ''), load: firstLoad.has(f) ? 'first' : 'lazy', raw: bytes.length, gzip: gzipSync(bytes).length };
      })
      .sort((a, b) => (a.load === b.load ? b.raw - a.raw : a.load === 'first' ? -1 : 1));
    console.table(rows.map((r) => ({ script: r.script, load: r.load, kB: kB(r.raw), gzipKB: kB(r.gzip) })));
    const sum = (load: string, key: 'raw' | 'gzip') => rows.filter((r) => r.load === load).reduce((total, r) => total + r[key], 0);
    const lazy = rows.filter((r) => r.load === 'lazy');
    console.log(`first load (what the sign-in form needs): ${kB(sum('first', 'raw'))} kB, ${kB(sum('first', 'gzip'))} kB gzipped`);
    // The export moves what two or more lazy chunks share into one chunk the page loads at
    // start: that part of the first load comes from later screens.
    const common = rows.find((r) => r.script === '__common');
    if (common) console.log(`  of which shared by later screens (__common): ${kB(common.raw)} kB, ${kB(common.gzip)} kB gzipped`);
    console.log(`lazy chunks: ${lazy.length}, ${kB(sum('lazy', 'raw'))} kB, ${kB(sum('lazy', 'gzip'))} kB gzipped`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
