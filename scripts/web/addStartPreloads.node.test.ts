/*
 * Builds a small export on disk, runs addStartPreloads over it and checks which files come out as
 * preload links. The function picks files by their path relative to the export's root and never
 * reads what is in them, so empty files are enough. The temporary directory goes away whether the
 * checks pass or throw.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { addStartPreloads } from './addStartPreloads';

const page = '<html><head><title>Vellmora</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

test('the page names the fonts, the database worker and WebAssembly, and the first pictures, and nothing else', () => {
  // Given an export with start-up files and files only later screens use
  const dir = mkdtempSync(join(tmpdir(), 'vellmora-preload-'));
  // The first five paths each match one pattern; the town picture and the settings script match
  // none, so seven files must give five links.
  const files = [
    'assets/node_modules/@expo-google-fonts/vt323/400Regular/VT323_400Regular.034de38c65e202c1cc838e7d014385fd.ttf',
    'assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm',
    '_expo/static/js/web/worker-ca74b53e9b631b3caea15af2e6397dd6.js',
    'assets/assets/splash.dd4bc4c733db7099206b923aa734fffe.png',
    'assets/assets/auth/wordmark.a041b4762f2e6a814c73fb9386b29e8b.png',
    'assets/assets/town/coliseum.0a328cd9c1afd0afe8e3b1ec5165b1b4.png',
    '_expo/static/js/web/SettingsScreen-6784425d2d223076c876481a0e2c2b78.js',
  ];
  try {
    for (const file of files) {
      // With recursive set, missing parents are made and a directory that is already there is
      // accepted, as when two scripts share one folder.
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
    const html = addStartPreloads(page, dir);
    const links = html.match(/<link [^>]+>/g) ?? [];
    expect(links).toHaveLength(5);
    expect(links).toContain(`<link rel="preload" href="/${files[0]}" as="font" type="font/ttf" crossorigin>`);
    expect(links).toContain(`<link rel="preload" href="/${files[1]}" as="fetch" type="application/wasm" crossorigin>`);
    expect(html).not.toContain('coliseum');
    expect(html).not.toContain('SettingsScreen');
    // Before the script, so they are fetched while it is evaluated
    expect(html.indexOf('<link')).toBeLessThan(html.indexOf('<script'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
