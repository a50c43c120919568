/*
 * Exports a blank app and the game as web builds, serves both, and compares how long each takes to
 * show a known text in Chromium. Both exports run to completion before a server or the browser
 * starts, so building does not compete with the measurements. Each visit yields one time, and the
 * two series stay separate until their medians are divided. The texts waited for must match what
 * the pages render, or a visit ends in a timeout.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/findChromium';
import { startStack } from '../e2e/startStack';
import { serveWebBuild } from '../scripts/web/serveWebBuild';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const repoRoot = join(__dirname, '..');

// The yardstick: an Expo app that draws one text, built from the same packages with the same
// export settings as the game.
function exportBlankApp(outDir: string): void {
  const appDir = join(repoRoot, '.local', 'bench-blank-app');
  // Clears what an earlier run left, so the export sees only the files written below.
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  writeFileSync(join(appDir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }));
  writeFileSync(
    join(appDir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single', backgroundColor: '#002c26' } } }),
  );
  writeFileSync(join(appDir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  // The blank app has no node_modules of its own. Metro therefore has to watch the repository root
  // and resolve packages from its node_modules, or the imports in index.js would not be found.
  writeFileSync(
    join(appDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoRoot)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(repoRoot, 'node_modules'))}];`,
      "config.resolver.assetExts.push('wasm');",
      'module.exports = config;',
    ].join('\n'),
  );
  // The text drawn here is the one run() waits for on the blank page; change both together.
  writeFileSync(
    join(appDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank app ready</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // Runs in the app's folder so that Expo picks up this project and not the game, which is why
  // outDir has to be an absolute path. The export's own output is discarded.
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd: appDir, stdio: 'ignore' });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (exported.status !== 0) throw new Error('blank app export failed');
}

// Opens `url` in a fresh browser profile (nothing cached) with the CPU slowed down, and
// returns the milliseconds from navigation start until `text` is in the page.
async function timeToText(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before navigation, so that loading and first script execution are slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // A string, not a function: the bench runs through a compiler whose helpers the page lacks.
    await page.addInitScript(`
      const wanted = ${JSON.stringify(text)};
      const observer = new MutationObserver(() => {
        if (document.body && document.body.textContent.includes(wanted)) {
          window.__shownAt = window.__shownAt || performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    `);
    // The init script runs before the page's own scripts, so the observer is already watching when
    // the first content is drawn.
    await page.goto(url);
    // Polling every 200 ms does not blur the result: the observer has stored the moment itself,
    // and this only collects it. performance.now() counts from navigation start, so nothing has to
    // be subtracted.
    const shown = await page.waitForFunction('window.__shownAt', undefined, { timeout: 60000, polling: 200 });
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's run order survives. Five values give index 2, the middle one; an
 * even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Cold start of the game's first form beside a blank app, alternating, each from an empty
// browser cache with the CPU slowed four times (a mid-range phone).
export async function run(): Promise<void> {
  // Looked up first, so a machine without Chromium fails before the two slow exports.
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const blankDir = join(repoRoot, '.local', 'bench-blank-dist');
  const gameDir = join(repoRoot, '.local', 'bench-game-dist');
  exportBlankApp(blankDir);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', gameDir], { cwd: repoRoot, stdio: 'ignore' });
  if (exported.status !== 0) throw new Error('game export failed');

  const stack = await startStack({ backend: 'test', distDir: gameDir });
  const blank = await serveWebBuild({ dir: blankDir, settings: { backendUrl: 'http://127.0.0.1:9', backendAnonKey: '' } });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const blankTimes: number[] = [];
    const gameTimes: number[] = [];
    // Taking turns spreads a change in the machine's load over both series instead of letting it
    // fall on one.
    for (let i = 0; i < RUNS; i += 1) {
      blankTimes.push(await timeToText(browser, blank.url, 'Blank app ready'));
      // The match is case-sensitive and runs against the DOM text, hence the capitals, unlike the
      // label printed below.
      gameTimes.push(await timeToText(browser, stack.webUrl, 'CREATE ACCOUNT'));
    }
    const round = (ms: number) => Math.round(ms);
    console.table({ blank: blankTimes.map(round), game: gameTimes.map(round) });
    const blankMedian = median(blankTimes);
    const gameMedian = median(gameTimes);
    console.log(`blank app, text shown: median ${round(blankMedian)} ms`);
    console.log(`game, "Create account" shown: median ${round(gameMedian)} ms`);
    // Divides the unrounded medians: 800 ms and 2000 ms would print 2.50x.
    console.log(`ratio: ${(gameMedian / blankMedian).toFixed(2)}x (CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each)`);
  } finally {
    await browser.close();
    await blank.close();
    await stack.stop();
  }
}
