/*
 * Four tests check the frame around the game's pages: what is drawn on top, the tab bar and
 * keyboard focus, the browser's history, and play in one browser tab at a time. One player is
 * signed up before them all and the page is not reset in between, so each test starts where the
 * one before ended and the order counts. Where the screen needs time to settle, the code polls
 * before it compares.
 */
import type { Locator, Page } from 'playwright-core';

import { phoneOnStack } from './journeySetup';
import { shownText, signUp, tab } from './pageHelpers';

// True when the element drawn at the centre of `target` is `target` or inside it. The strip
// lets touches through (pointer-events: none), which hit-testing would skip, so it takes
// them for the test.
const isOnTop = (target: Locator) =>
  target.evaluate((element) => {
    // A target outside the strip gives null here and is tested as it stands.
    const strip = element.closest('[data-testid="impact-strip"]') as HTMLElement | null;
    if (strip) strip.style.pointerEvents = 'auto';
    // A descendant may carry its own pointer-events value, which wins over the inherited one, so
    // each is set as well.
    for (const part of Array.from(strip?.querySelectorAll<HTMLElement>('*') ?? [])) part.style.pointerEvents = 'auto';
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at x 50, y 20, 100 wide and 40 high is probed at
    // 100, 40. A point outside the viewport gives null, which counts as not on top.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  });

const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

async function waitForSelectedTab(page: Page, name: string) {
  // Up to 50 looks, 100 ms apart, give the switch about five seconds. The expect after the loop
  // then fails with the name of the tab that is selected instead.
  for (let tries = 0; tries < 50 && (await selectedTab(page)) !== name; tries += 1) await page.waitForTimeout(100);
  expect(await selectedTab(page)).toBe(name);
}

describe('the shell in a browser', () => {
  const { stack, phone } = phoneOnStack();
  // Hooks run in the order they are registered, so the stack and the page from phoneOnStack are
  // ready when this one starts.
  beforeAll(async () => {
    await phone.page.goto(stack.webUrl);
    await signUp(phone.page, `shell${Date.now() % 100000}`);
    await tab(phone.page, 'Stepping').waitFor();
  });

  test('the feedback chip is drawn above the page and above a page laid over the town', async () => {
    const { page, context } = phone;
    await context.setOffline(true);
    const lost = shownText(page, 'Internet Connection Lost').last();
    await lost.waitFor();
    expect(await isOnTop(lost)).toBe(true);
    await context.setOffline(false);
    await tab(page, 'Town').click();
    await page.getByTestId('town-top-settings').click();
    await page.getByTestId('settings-logout').waitFor();
    // The second round runs with the settings laid over the town, where the chip could end up
    // underneath.
    await context.setOffline(true);
    await page.waitForTimeout(300);
    const again = shownText(page, 'Internet Connection Lost').last();
    await again.waitFor();
    expect(await isOnTop(again)).toBe(true);
    await context.setOffline(false);
    // Leaving the settings puts the page back on the town for the next test.
    await page.goBack();
    await page.getByTestId('town-coliseum').waitFor();
  });

  test('the bar holds the five areas only and never moves under the keyboard', async () => {
    const { page } = phone;
    await tab(page, 'Stepping').click();
    expect(await page.getByRole('tab').count()).toBe(5);
    // Measured once the page has settled from the tab switch (the previous case left a page)
    let before = await tab(page, 'Profile').boundingBox();
    // Two equal measurements 200 ms apart count as settled. They are compared as text because
    // boundingBox returns a new object each time, and only the test's own timeout ends the loop if
    // the bar keeps moving.
    for (let settled = false; !settled; ) {
      await page.waitForTimeout(200);
      const now = await tab(page, 'Profile').boundingBox();
      settled = JSON.stringify(now) === JSON.stringify(before);
      before = now;
    }
    // Focus is checked after each press, because a stop inside a hidden page would be missed by
    // one look at the end.
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      // Focus never lands inside a page that is not shown.
      const inHiddenPage = await page.evaluate(() => Boolean(document.activeElement?.closest('[inert]')));
      expect(inHiddenPage).toBe(false);
    }
    // Browsers scroll a focused element into view, which could shift the whole document; the same
    // box and a scroll position of 0, 0 rule that out.
    expect(await tab(page, 'Profile').boundingBox()).toEqual(before);
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });

  test('Back and Forward move between the tabs and the town pages, and never leave the game', async () => {
    const { page } = phone;
    // The history built here is Stepping, Town, coliseum. Two steps back reach Stepping, one
    // forward Town, and one back Stepping again.
    await tab(page, 'Stepping').click();
    await tab(page, 'Town').click();
    await page.getByTestId('town-coliseum').click();
    await page.getByTestId('coliseum-fight').filter({ visible: true }).waitFor();
    await page.goBack();
    await page.getByTestId('town-coliseum').waitFor();
    await page.goBack();
    await waitForSelectedTab(page, 'Stepping');
    await page.goForward();
    await waitForSelectedTab(page, 'Town');
    // Back from the first page of the game uncovers neither the loader nor the sign-up form.
    await page.goBack();
    await waitForSelectedTab(page, 'Stepping');
    // This goes one step further back than the tabs visited here. The second of waiting lets an
    // unwanted navigation happen before the address is checked.
    await page.goBack();
    await page.waitForTimeout(1000);
    expect(page.url().startsWith(stack.webUrl)).toBe(true);
    await tab(page, 'Stepping').waitFor();
    expect(await page.getByTestId('loader').isVisible()).toBe(false);
    expect(await page.getByPlaceholder('username').filter({ visible: true }).count()).toBe(0);
  });

  test('a second tab says the game is open elsewhere, takes it over, and starts by itself when the other closes', async () => {
    const { page: first, context } = phone;
    // A page in the same context shares the storage and with it the session, so the second tab
    // needs no sign-up.
    const second = await context.newPage();
    await second.goto(stack.webUrl);
    await second.getByText('Vellmora is open in another tab.').waitFor();
    await second.screenshot({ path: '/tmp/fb/second-tab.png' });

    // Taking over: the second tab plays, the first shows the page
    await second.getByTestId('take-over').click();
    // The game starts from the beginning in the tab that takes over, hence the longer timeout.
    await tab(second, 'Stepping').waitFor({ timeout: 30000 });
    await first.getByText('Vellmora is open in another tab.').waitFor({ timeout: 30000 });

    // Closing the tab that plays: the first starts by itself
    await second.close();
    // Nothing is pressed in the first tab, so its tab bar can only return if it notices the
    // closing by itself.
    await tab(first, 'Stepping').waitFor({ timeout: 30000 });
  });
});
