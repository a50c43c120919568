import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startTestBackend } from '../backend/testing/startTestBackend';
import { openPhonePage } from '../e2e/openPhonePage';
import { signUp, tab } from '../e2e/pageHelpers';
import { serveWebBuild } from '../scripts/web/serveWebBuild';

// A player at progress 500 opens the tower in headless chromium on the web export: the time
// from the tile press to the open floor (501) on screen, and the long tasks during the jump
// and the scroll that follow. Aim: no long task above 50 ms. Needs `npm run web:export` first.
export async function run(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('towerFrames: no web export in dist/; run `npm run web:export` first');
    return;
  }
  const backend = await startTestBackend({ seed: 'test' });
  const web = await serveWebBuild({ dir: dist, settings: { backendUrl: backend.url, backendAnonKey: backend.anonKey, requestSealKey: backend.requestSealKey } });
  backend.allowOrigins?.(web.origins);
  const phone = await openPhonePage();
  try {
    const { page } = phone;
    const name = `towerbench${Date.now() % 100000}`;
    await page.goto(web.url);
    await signUp(page, name);
    await tab(page, 'Town').waitFor();
    await backend.sql('update public.profiles set "towerProgress" = 500 where name = $1', [name]);
    await backend.sql(
      'update private.player_state set "finishedTutorial" = true, daily_reward_collected = true where id = (select id from public.profiles where name = $1)',
      [name],
    );
    await page.reload();
    await tab(page, 'Town').click();
    await page.getByTestId('town-tower').waitFor();

    await page.evaluate(`(() => {
      window.longTasks_ = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.longTasks_.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    })()`);
    const pressed = Date.now();
    await page.getByTestId('town-tower').click();
    await page.getByTestId('tower-enter-501').filter({ visible: true }).waitFor({ timeout: 60000 });
    const opened = Date.now() - pressed;
    // The jump and the animated scroll to the open floor run 100 ms and 200 ms after the list's layout.
    await page.waitForTimeout(1500);
    const longTasks = (await page.evaluate('window.longTasks_')) as number[];
    console.log(`tower open, press to floor 501 shown: ${opened} ms`);
    console.log(`long tasks during the opening, the jump and the scroll: ${longTasks.length}, longest ${Math.max(0, ...longTasks).toFixed(0)} ms, above 50 ms: ${longTasks.filter((d) => d > 50).length}`);
  } finally {
    await phone.close();
    await web.close();
    await backend.stop();
  }
}
