import type { Page } from 'playwright-core';

// Screens of a stack stay mounted under each other on the web, so these act on what is shown.
export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true }).last();
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The game as on a device it never ran on (no session, no saved cache), for the next sign-up.
// The storage is cleared on a page of the same origin that is not the game: a game page that
// is still open saves its cache when idle and when it is left, and would write the last
// player's cache back over a clearing done under it.
export async function openOnFreshStorage(page: Page, webUrl: string): Promise<void> {
  const other = await page.goto(new URL('/metadata.json', webUrl).href);
  if (!other?.headers()['content-type']?.includes('json')) throw new Error('the export has no metadata.json to clear the storage from');
  await page.evaluate(() => localStorage.clear());
  await page.goto(webUrl);
}

// Chips stand only as long as their leaving animation, so a journey that checks one records every
// text that enters the page from `watchTexts` on, and `sawText` waits until one of them matches (a
// pattern, or a text it contains).
export async function watchTexts(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__texts = [];
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node.textContent) window.__texts.push(node.textContent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

export const sawText = (page: Page, expected: RegExp | string) =>
  page.waitForFunction(
    ({ source, flags, text }) =>
      ((window as unknown as { __texts?: string[] }).__texts ?? []).some((seen) =>
        text === null ? new RegExp(source, flags).test(seen) : seen.includes(text),
      ),
    typeof expected === 'string' ? { source: '', flags: '', text: expected } : { source: expected.source, flags: expected.flags, text: null },
  );

export async function signUp(page: Page, name: string, password = 'lantern-road-7'): Promise<void> {
  await field(page, 'username').fill(name);
  await field(page, 'adventurer@mail.com').fill(`${name}@example.com`);
  await field(page, 'password').fill(password);
  await shownText(page, 'Sign Up').last().click();
}

// A new player meets the guided tour and then today's login reward over the stepping screen:
// skip the one and leave the other.
export async function passStartUpNotices(page: Page): Promise<void> {
  await shownText(page, 'Skip').click();
  await leaveDailyLogin(page);
}

// A modal ignores its backdrop for its first second, so the tap is repeated until the text that
// marks it has gone.
export async function closeByBackdrop(page: Page, text: string): Promise<void> {
  const marker = shownText(page, text);
  await marker.first().waitFor();
  for (let attempt = 0; attempt < 20 && (await marker.count()) > 0; attempt += 1) {
    await shown(page, 'modal-backdrop').last().click({ position: { x: 5, y: 5 } });
    await marker.first().waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
  }
  await marker.first().waitFor({ state: 'detached' });
}

// Today's login calendar, left uncollected.
export async function leaveDailyLogin(page: Page): Promise<void> {
  await closeByBackdrop(page, 'resets at 0:00 UTC');
}
