/*
 * Drives the exported web app in a phone-sized browser page, scrolling the market list page by
 * page while a script inside the page records frame times and long tasks. The bench itself records
 * how long each further page takes to appear once the end is reached. Both sets of figures are
 * summarised by `percentile` and printed with the number of rows still mounted. The sampler has to
 * be installed before scrolling begins and is switched off when the figures are collected.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { applyBenchMarket } from '../backend/seed/benchMarketSeed';
import { startTestBackend } from '../backend/testing/startTestBackend';
import { openPhonePage } from '../e2e/openPhonePage';
import { shownText, signUp, tab } from '../e2e/pageHelpers';
import { serveWebBuild } from '../scripts/web/serveWebBuild';

const PAGES = 20;

/**
 * Takes the value at index `floor(q * n)`, capped at the last one, or NaN for an empty list. With
 * the 19 waits of a full run, the median is the 10th value and p95 is index 18, the slowest wait.
 */
const percentile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

// Scrolls the market's results through 20 pages in headless chromium on the web export,
// against a backend with 100,000 listings. Needs `npm run web:export` first.
export async function run(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('marketScroll: no web export in dist/; run `npm run web:export` first');
    return;
  }
  const backend = await startTestBackend({ seed: 'test' });
  const web = await serveWebBuild({ dir: dist, settings: { backendUrl: backend.url, backendAnonKey: backend.anonKey, requestSealKey: backend.requestSealKey } });
  // The origins are known only once the web server is up, and they must be registered before the
  // page makes its first request.
  backend.allowOrigins?.(web.origins);
  const phone = await openPhonePage();
  try {
    await backend.withDb((db) => applyBenchMarket(db, { listings: 100000, sellers: 2000 }));
    const { page } = phone;
    await page.goto(web.url);
    await signUp(page, `scroller${Date.now() % 100000}`);
    await tab(page, 'Town').click();
    await shownText(page, 'Player Market').click();
    await page.getByLabel('Open Most Recent').click();
    await page.getByTestId('listing-row').first().waitFor();

    // Frame times and long tasks, gathered inside the page while it scrolls.
    // Handed over as text: the bench runner renames functions, which the page cannot resolve.
    await page.evaluate(`(() => {
      window.frames_ = [];
      window.longTasks_ = [];
      window.sampling_ = true;
      let last = performance.now();
      const tick = (now) => {
        window.frames_.push(now - last);
        last = now;
        if (window.sampling_) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasks_.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    })()`);

    // Climbs from the first row to the nearest ancestor that both overflows and is styled to
    // scroll, so the bench depends on no particular wrapper element.
    const scroller = await page.evaluateHandle(() => {
      let node: HTMLElement | null = document.querySelector('[data-testid="listing-row"]');
      while (node && !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
      return node;
    });
    const waits: number[] = [];
    // Starts at 1 because the first page is already on screen, so 20 pages mean 19 waits.
    for (let pageIndex = 1; pageIndex < PAGES; pageIndex += 1) {
      // Taken before scrolling, so a page that loads during the scroll still counts as growth.
      const height = await scroller.evaluate((node) => (node as HTMLElement).scrollHeight);
      // Scroll in wheel steps to the end of what is loaded
      for (let step = 0; step < 40; step += 1) {
        // The two pixels of slack matter because `scrollTop` can be fractional and may never add
        // up to the exact height.
        const atEnd = await scroller.evaluate((node) => {
          const el = node as HTMLElement;
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        });
        if (atEnd) break;
        // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
        await page.mouse.move(175, 400);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(16);
      }
      const reached = Date.now();
      // Returns almost at once if the list grew during the scroll, which records a wait near zero.
      // If nothing grows for 30 seconds it throws, and the run ends through the cleanup below.
      await page.waitForFunction(
        ([el, before]) => (el as HTMLElement).scrollHeight > (before as number),
        [scroller, height] as const,
        { timeout: 30000 },
      );
      waits.push(Date.now() - reached);
    }
    const figures = await page.evaluate(() => {
      const w = window as unknown as { frames_: number[]; longTasks_: number[]; sampling_: boolean };
      w.sampling_ = false;
      // The first sample is dropped because it runs from the script's start to the first frame,
      // not from one frame to the next.
      return { frames: w.frames_.slice(1), longTasks: w.longTasks_, rows: document.querySelectorAll('[data-testid="listing-row"]').length };
    });
    console.log(`row views mounted after ${PAGES} pages: ${figures.rows}`);
    console.log(`frame time while scrolling: median ${percentile(figures.frames, 0.5).toFixed(1)} ms, p95 ${percentile(figures.frames, 0.95).toFixed(1)} ms (${figures.frames.length} frames)`);
    console.log(`end reached to next page drawn: median ${percentile(waits, 0.5)} ms, p95 ${percentile(waits, 0.95)} ms`);
    console.log(`long tasks over 50 ms: ${figures.longTasks.length}${figures.longTasks.length ? ` (longest ${Math.max(...figures.longTasks).toFixed(0)} ms)` : ''}`);
  } finally {
    await phone.close();
    await web.close();
    await backend.stop();
  }
}
