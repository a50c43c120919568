import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openPhonePage } from '../e2e/openPhonePage';
import { shownText, signUp, tab } from '../e2e/pageHelpers';
import { startStack } from '../e2e/startStack';

const RECORD_MS = 20000;
const THROTTLES = [1, 4];
const FRAME_BUDGET_MS = 16.7;
const APPRENTICE_BLADE = 54;
// Monsters of this location have about 200 hit points and defense: against a player that
// deals 1 a hit and cannot be hurt, a fight runs far past the recording.
const LOCATION = 10;

const percentile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function stepToAFight(page: Page): Promise<void> {
  // A card already fought stays, disabled, until the next step.
  const fight = page.locator('[role="button"][aria-label="Fight"]:not([aria-disabled="true"])').filter({ visible: true });
  for (let steps = 0; steps < 80 && (await fight.count()) === 0; steps += 1) {
    const before = await shown(page, 'step-count').innerText();
    await shown(page, 'take-step').click();
    await page.waitForFunction((text) => document.querySelector('[data-testid="step-count"]')?.textContent !== text, before);
    await page.waitForTimeout(150);
  }
  if ((await fight.count()) === 0) throw new Error('fightFrames: no monster met in 80 steps');
  await fight.first().click();
  await shown(page, 'pause-button').waitFor({ timeout: 30000 });
}

// Frame intervals, long tasks and the fight's shown actions, gathered inside the page.
// Handed over as text: the bench runner renames functions, which the page cannot resolve.
const startSampling = `(() => {
  window.frames_ = [];
  window.longTasks_ = [];
  window.actions_ = 0;
  window.sampling_ = true;
  let last = performance.now();
  const tick = (now) => {
    window.frames_.push(now - last);
    last = now;
    if (window.sampling_) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.longTaskObserver_ = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks_.push(entry.duration);
  });
  window.longTaskObserver_.observe({ type: 'longtask', buffered: false });
  // Every step that stores draws its action label anew (keyed by the step's count).
  window.actionObserver_ = new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node.nodeType === 1 && (node.matches('[data-testid^="action-t"], [data-testid^="action-b"]') || node.querySelector('[data-testid="action-top"], [data-testid="action-bottom"]'))) window.actions_ += 1;
  });
  window.actionObserver_.observe(document.body, { subtree: true, childList: true });
})()`;

const stopSampling = `(() => {
  window.sampling_ = false;
  window.longTaskObserver_.disconnect();
  window.actionObserver_.disconnect();
  return { frames: window.frames_.slice(1), longTasks: window.longTasks_, actions: window.actions_ };
})()`;

// A fight against a monster met while stepping, recorded for 20 s at 8x in headless chromium
// on the web export, at CPU throttle 1x and 4x. Needs `npm run web:export` first.
export async function run(): Promise<void> {
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
    console.log('fightFrames: no web export in dist/; run `npm run web:export` first');
    return;
  }
  const stack = await startStack({ backend: 'test' });
  const phone = await openPhonePage();
  try {
    const { page } = phone;
    const name = `benchfighter${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await tab(page, 'Profile').waitFor();

    // A defensive weapon: no attack, and more defense and hit points than any monster reaches.
    const playerId = await stack.playerIdByName(name);
    const [weapon] = await stack.giveItem(playerId, APPRENTICE_BLADE);
    await stack.sql('update public.items set atk = 0, defense = 1000000, hp = 10000000 where "itemDbId" = $1', [weapon.itemDbId]);
    await stack.setPlayer(playerId, {
      finishedTutorial: true,
      daily_reward_collected: true,
      weaponId: weapon.itemDbId,
      locationId: LOCATION,
      combatSpd: 8,
    });
    await page.reload();
    await shown(page, 'take-step').waitFor();

    const cdp = await page.context().newCDPSession(page);
    for (const rate of THROTTLES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await stepToAFight(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(startSampling);
      await page.waitForTimeout(RECORD_MS);
      const figures = (await page.evaluate(stopSampling)) as { frames: number[]; longTasks: number[]; actions: number };
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const ended = (await shownText(page, 'Victory!').count()) + (await shownText(page, 'Defeat!').count()) > 0;

      const { frames, longTasks } = figures;
      const mean = frames.reduce((sum, value) => sum + value, 0) / Math.max(1, frames.length);
      console.log(`CPU ${rate}x, ${RECORD_MS / 1000} s of a fight at 8x${ended ? ' (it ended early: figures cover less)' : ''}:`);
      // A turn takes two steps: one works it out, the next shows its action.
      const perSecond = figures.actions / (RECORD_MS / 1000);
      console.log(`  steps per second: ${(perSecond * 2).toFixed(1)} (${perSecond.toFixed(1)} shown actions a second; 10.7 steps at 8x)`);
      console.log(
        `  frame interval: mean ${mean.toFixed(1)} ms, p95 ${percentile(frames, 0.95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms ` +
          `(${frames.length} frames; budget ${FRAME_BUDGET_MS} ms)`,
      );
      console.log(`  long tasks over 50 ms: ${longTasks.length}${longTasks.length ? ` (longest ${Math.max(...longTasks).toFixed(0)} ms)` : ''}`);

      if (!ended) {
        await shown(page, 'pause-button').click();
        page.once('dialog', (dialog) => void dialog.accept());
        await shownText(page, 'Surrender').click();
      }
      await shown(page, 'combat-end-location').click();
      await shown(page, 'take-step').waitFor();
    }
  } finally {
    await phone.close();
    await stack.stop();
  }
}
