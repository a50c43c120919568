import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { devGuilds } from '../backend/seed/content/guilds';
import { openPhonePage } from '../e2e/openPhonePage';
import { passStartUpNotices, shownText, signUp, tab } from '../e2e/pageHelpers';
import { startStack } from '../e2e/startStack';

const GUILDS = 80;
const TIMES = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const figures = (values: number[]) => `median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;

// In-page helpers, handed over as text: the bench runner renames functions, which the page
// cannot resolve. `armed_` is the time of the next press (pointer up); `until_(condition)`
// resolves with the time from that press to the first frame where the condition holds.
const pageHelpers = `(() => {
  window.longTasks_ = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks_.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  window.armed_ = undefined;
  document.addEventListener('pointerup', () => { window.armed_ = performance.now(); }, true);
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  // Every picture under the nodes has arrived and is decoded.
  const drawn = (nodes) => nodes.every((node) => [...node.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0));
  window.sprites_ = (count) => {
    const grid = [...document.querySelectorAll('[data-testid="banner-sprite-grid"]')].find(shown);
    if (!grid) return false;
    const cells = [...grid.querySelectorAll('[data-testid^="banner-sprite-"]')];
    return cells.length === count && drawn(cells);
  };
  window.rows_ = (count) => {
    const rows = [...document.querySelectorAll('[data-testid="guild-row"]')].filter(shown);
    return rows.length === count && drawn(rows) &&
      rows.every((row) => row.querySelectorAll('[data-testid^="banner-layer-"]').length > 0);
  };
  window.firstRow_ = () => [...document.querySelectorAll('[data-testid="guild-row"]')].filter(shown)[0]?.textContent ?? '';
  window.until_ = (check) => new Promise((resolve, reject) => {
    const started = performance.now();
    const tick = () => {
      if (check()) return resolve(performance.now() - (window.armed_ ?? started));
      if (performance.now() - started > 30000) return reject(new Error('not shown within 30 s'));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

// The guild screens in headless chromium on the web export, against a throwaway backend as
// the browser tests start them: opening the banner editor's "division" section (114 tinted
// sprites), showing an explore page of 25 banners, and the long tasks while the sprite grid
// scrolls. Aim: each under 200 ms, no long task. Needs `npm run web:export` first.
export async function run(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('guildScreens: no web export in dist/; run `npm run web:export` first');
    return;
  }
  const stack = await startStack({ backend: 'test' });
  const phone = await openPhonePage();
  try {
    // Open guilds enough for three full explore pages, with banners that use every layer
    await stack.sql(
      `insert into public.guilds (name, description, banner, req_level, level, created_at)
       select 'Bench Guild ' || n, 'Benchmark guild.', ($2::jsonb -> (n % jsonb_array_length($2::jsonb))), 0, 1 + n % 5, now() - n * interval '1 minute'
       from generate_series(1, $1) as n`,
      [GUILDS, JSON.stringify(devGuilds.map((guild) => guild.banner))],
    );
    const { page } = phone;
    await page.goto(stack.webUrl);
    await signUp(page, `bannerbench${Date.now() % 100000}`);
    await passStartUpNotices(page);
    await tab(page, 'Town').click();
    await page.getByTestId('town-leaderboards').waitFor();
    await page.evaluate(pageHelpers);

    // Explore: the first page as the route opens, then fresh pages through "next" and the
    // cached ones back through "prev"
    const opened = (await page.evaluate(`(async () => {
      window.armed_ = performance.now();
      globalThis.__VELLMORA_TEST__.navigate('GuildNavigation');
      return window.until_(() => window.rows_(25));
    })()`)) as number;
    const fresh: number[] = [];
    const cached: number[] = [];
    for (const [label, times] of [['next', fresh], ['prev', cached]] as const) {
      for (let n = 0; n < 2; n += 1) {
        await page.evaluate('window.before_ = window.firstRow_()');
        await shownText(page, label).click();
        // A page past the seeded guilds would be short; two steps each way stay inside them.
        times.push((await page.evaluate('window.until_(() => window.rows_(25) && window.firstRow_() !== window.before_)')) as number);
      }
    }
    console.log(`explore page of 25 banners, as the route opens: ${opened.toFixed(0)} ms`);
    console.log(`explore page of 25 banners, "next" to an unread page: ${figures(fresh)}`);
    console.log(`explore page of 25 banners, "prev" to a read page: ${figures(cached)}`);

    // The editor opens on "heraldic"; each round opens "division", then "heraldic" again
    await shownText(page, 'Create your own Guild').click();
    await shownText(page, 'Edit').click();
    await page.waitForFunction('window.sprites_(100)', undefined, { timeout: 30000 });
    const division: number[] = [];
    for (let n = 0; n < TIMES; n += 1) {
      await page.getByTestId('banner-section-division').filter({ visible: true }).click();
      division.push((await page.evaluate('window.until_(() => window.sprites_(114))')) as number);
      await page.getByTestId('banner-section-heraldic').filter({ visible: true }).click();
      await page.evaluate('window.until_(() => window.sprites_(100))');
    }
    console.log(`"division" section opened, 114 tinted sprites drawn: ${figures(division)}`);

    // Scroll the division grid top to bottom and back in wheel steps
    await page.getByTestId('banner-section-division').filter({ visible: true }).click();
    await page.evaluate('window.until_(() => window.sprites_(114))');
    const box = await page.getByTestId('banner-sprite-grid').filter({ visible: true }).boundingBox();
    if (!box) throw new Error('the sprite grid is not on the page');
    await page.evaluate('window.longTasks_ = []');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const delta of [120, -120]) {
      for (let step = 0; step < 25; step += 1) {
        await page.mouse.wheel(0, delta);
        await page.waitForTimeout(16);
      }
    }
    await page.waitForTimeout(300);
    const longTasks = (await page.evaluate('window.longTasks_')) as number[];
    console.log(`long tasks over 50 ms while the grid scrolls: ${longTasks.length}${longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : ''}`);
  } finally {
    await phone.close();
    await stack.stop();
  }
}
