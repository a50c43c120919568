import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The web build's weight: each script the export ships, raw and gzipped. The crash reporter
// is its own chunk, fetched only when an endpoint is configured.
export async function run(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'vellmora-bundle-'));
  try {
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { stdio: 'ignore' });
    if (exported.status !== 0) throw new Error('web export failed');
    const dir = join(out, '_expo', 'static', 'js', 'web');
    const rows = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => {
        const bytes = readFileSync(join(dir, f));
        return { script: f, kB: Math.round(statSync(join(dir, f)).size / 1024), gzipKB: Math.round(gzipSync(bytes).length / 1024) };
      })
      .sort((a, b) => b.kB - a.kB);
    console.table(rows);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
