/*
 * Checks that a start which cannot load the player stops at a retry screen without losing the
 * stored session. One sign-up serves every test: each blocks some requests, reloads into the
 * failure, lifts the block and retries into the game. A test therefore has to leave the shared
 * page signed in and without its route for the next one.
 */
import type { Page } from 'playwright-core';

import { phoneOnStack } from './journeySetup';
import { signUp, tab } from './pageHelpers';

/**
 * Runs inside the page, since localStorage exists only there. Just the key's ending is matched, so
 * the check tells that a session entry is kept, not that its token is still valid.
 */
const hasStoredSession = (page: Page) => page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('-auth-token')));

// The own player's read: the profile row of the signed-in player.
const isOwnPlayerRead = (url: URL) => url.pathname === '/rest/v1/profiles' && (url.searchParams.get('id') ?? '').startsWith('eq.');

describe('a start against a failing backend', () => {
  const { stack, phone } = phoneOnStack();
  beforeAll(async () => {
    await phone.page.goto(stack.webUrl);
    await signUp(phone.page, `shaky${Date.now() % 100000}`);
    await tab(phone.page, 'Stepping').waitFor();
  });

  // The retry button is awaited first because the error text is read once, without polling for the
  // expected wording.
  async function expectStoppedWithRetry(page: Page, line: RegExp) {
    await page.getByTestId('loader-retry').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('loader-error').textContent()).toMatch(line);
    expect(await hasStoredSession(page)).toBe(true);
  }

  // Call this only after the blocking route is removed, or the retry meets the same failure and
  // the tab never shows.
  async function retryIntoTheGame(page: Page) {
    await page.getByTestId('loader-retry').click();
    await tab(page, 'Stepping').waitFor({ timeout: 30000 });
    expect(await hasStoredSession(page)).toBe(true);
  }

  test('a server error on the player read keeps the session; Retry enters once the backend answers', async () => {
    const { page } = phone;
    // The body is JSON with a message field, and that message is what the loader line must repeat
    // after its "loadPlayerObject: " prefix.
    const failRead = (route: import('playwright-core').Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 'XX000', message: 'internal error', details: null, hint: null }) });
    // The route has to be in place before the reload, or the player read could reach the real
    // backend.
    await page.route(isOwnPlayerRead, failRead);
    await page.reload();
    await expectStoppedWithRetry(page, /^loadPlayerObject: internal error$/);
    // Playwright finds the route to remove by the same matcher and handler objects, hence the
    // named constants.
    await page.unroute(isOwnPlayerRead, failRead);
    await retryIntoTheGame(page);
  });

  test('every request aborted for 8 s: the plain connection line, and the session survives', async () => {
    const { page } = phone;
    // URL.host includes the port, so servers on other ports of the same machine stay reachable.
    const backend = new URL(stack.backendUrl).host;
    const abort = (route: import('playwright-core').Route) => route.abort('connectionrefused');
    const toBackend = (url: URL) => url.host === backend;
    await page.route(toBackend, abort);
    await page.reload();
    await page.waitForTimeout(8000);
    // Anchored only at the end, so a prefix before the sentence is accepted.
    await expectStoppedWithRetry(page, /Can't reach the game server\. Check your connection and try again\.$/);
    await page.unroute(toBackend, abort);
    await retryIntoTheGame(page);
  });

  test('every database request answered 503: the session survives, and the loader fills the screen', async () => {
    const { page } = phone;
    // An HTML body carries no JSON error message, so the loader is expected to fall back to its
    // connection line.
    const unavailable = (route: import('playwright-core').Route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<html>Service Unavailable</html>' });
    const toRest = (url: URL) => url.pathname.startsWith('/rest/v1/');
    await page.route(toRest, unavailable);
    await page.reload();
    await expectStoppedWithRetry(page, /^loadPlayerObject: Can't reach the game server/);
    const box = (await page.getByTestId('loader').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.height).toBeGreaterThanOrEqual(viewport.height - 1);
    // The width needs to reach only 350 px on wide screens: a 1280 px viewport asks for 349, a 320
    // px one for 319. The 1 px slack absorbs fractional layout sizes.
    expect(box.width).toBeGreaterThanOrEqual(Math.min(viewport.width, 350) - 1);
    await page.screenshot({ path: '/tmp/fb/loader-503.png' });
    await page.unroute(toRest, unavailable);
    await retryIntoTheGame(page);
  });
});
