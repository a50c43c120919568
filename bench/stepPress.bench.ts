/*
 * Measures in a real browser how long a step press takes to show its cards and their names. It
 * exports the web app to a temporary folder, serves it with a test backend, prepares a player and
 * installs a script in the page that records one timing per press. The presses then run at two CPU
 * speeds on the same page, and a table of statistics is printed. The script lives in the page, so
 * it has to be installed after the last reload.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openPhonePage } from '../e2e/openPhonePage';
import { signUp, tab } from '../e2e/pageHelpers';
import { startStack } from '../e2e/startStack';

const PRESSES = 30;

/**
 * Milliseconds from the pointer-down, with -1 for a state not seen within 3 seconds. A press that
 * brings no cards leaves both at -1; cards whose names stay empty leave only names at -1.
 */
type Timing = { cards: number; names: number };

// Installed in the page: on each pointer-down on the step button, times until the next frame
// after the offered cards (their buttons) are in the page, and until their names are filled.
const watchPresses = `(() => {
  window.__timings = [];
  const button = () => Array.from(document.querySelectorAll('[data-testid="take-step"]')).find((el) => el.offsetParent !== null);
  document.addEventListener('pointerdown', (event) => {
    const target = button();
    if (!target || !target.contains(event.target)) return;
    const start = performance.now();
    const timing = { cards: -1, names: -1 };
    const cardsIn = () => document.querySelectorAll('[data-testid="action-title"]').length > 0;
    const namesIn = () => Array.from(document.querySelectorAll('[data-testid="action-title"]')).every((el) => el.textContent !== '');
    // A step may offer nothing: then both end when the press's own frame has drawn.
    let sawEmpty = false;
    const check = () => {
      if (!sawEmpty) { sawEmpty = true; requestAnimationFrame(check); return; }
      if (timing.cards < 0 && cardsIn()) timing.cards = performance.now() - start;
      if (timing.cards >= 0 && namesIn()) { timing.names = performance.now() - start; window.__timings.push(timing); return; }
      if (performance.now() - start > 3000) { window.__timings.push(timing); return; }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})()`;

const round = (ms: number) => Math.round(ms * 10) / 10;
/**
 * Drops the -1 entries first, so a samples value below 30 tells how many presses ran out of time.
 * With all 30 present, the median is index 15 and p95 is index floor(28.5) = 28. With none, the
 * lookups fall outside the array and the figures become NaN.
 */
const stats = (values: number[]) => {
  const sorted = values.filter((v) => v >= 0).map(round).sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? NaN, samples: sorted.length };
};

async function measure(page: Page): Promise<Timing[]> {
  // The page script looks up the array at each push, so replacing it starts a new series without
  // installing the listener again.
  await page.evaluate(() => ((window as unknown as { __timings: unknown[] }).__timings = []));
  for (let i = 0; i < PRESSES; i++) {
    await page.getByTestId('take-step').filter({ visible: true }).click();
    // Waits for this press's timing before the next click, so presses never overlap. A press that
    // times out still pushes an entry, which keeps the loop going.
    await page.waitForFunction((count) => (window as unknown as { __timings: unknown[] }).__timings.length >= count, i + 1);
  }
  return page.evaluate(() => (window as unknown as { __timings: Timing[] }).__timings);
}

// The step press in a browser on a fresh web export against a test backend, with a player past
// the start-up notices; once as is, once with the CPU slowed 4x. Figures are printed only.
export async function run(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'vellmora-step-bench-'));
  // Blocks until the export ends. Its output is discarded, so the exit status is the only sign of
  // failure.
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { stdio: 'ignore' });
  if (exported.status !== 0) throw new Error('web export failed');
  const stack = await startStack({ backend: 'test', distDir: out });
  const phone = await openPhonePage();
  try {
    const { page } = phone;
    const name = `bencher${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    // The player exists once the shell is up.
    await tab(page, 'Stepping').waitFor();
    const playerId = await stack.playerIdByName(name);
    // Two series of 30 presses make 60, well within 1,000 steps. The reload that follows makes the
    // page start from these values.
    await stack.setPlayer(playerId, { finishedTutorial: true, daily_reward_collected: true, stepsAvailable: 1000, stepsMax: 1000 });
    await page.reload();
    await page.getByTestId('take-step').filter({ visible: true }).waitFor();
    await page.evaluate(watchPresses);
    const cdp = await phone.context.newCDPSession(page);
    const rows: Record<string, ReturnType<typeof stats>> = {};
    for (const rate of [1, 4]) {
      // Rate 1 means no slowdown. The setting stays in force for the page until the next one is
      // sent.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const timings = await measure(page);
      rows[`cards in, CPU ${rate}x (ms)`] = stats(timings.map((t) => t.cards));
      rows[`names in, CPU ${rate}x (ms)`] = stats(timings.map((t) => t.names));
    }
    console.table(rows);
  } finally {
    await phone.close();
    await stack.stop();
    // Comes last because the stack serves the page from this folder.
    rmSync(out, { recursive: true, force: true });
  }
}
