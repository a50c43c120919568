import type { Page } from 'playwright-core';

import { openPhonePage, type PhonePage } from './openPhonePage';
import { field, passStartUpNotices, shownText, tab } from './pageHelpers';
import { startStack, type RunningStack } from './startStack';

// Where the web build keeps the backend session: the key-value store's prefix, then the
// backend client's own key.
async function sessionKey(page: Page): Promise<string> {
  return page.evaluate(() => Object.keys(localStorage).find((k) => k.endsWith('-auth-token')) ?? '');
}

// Records every status line the loader shows, so a line that stands only 100 ms is seen.
async function watchLoaderStatus(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__statuses = [];
    const seen = () => {
      const el = document.querySelector('[data-testid="loader-status"]');
      const text = el && el.textContent;
      if (text && window.__statuses[window.__statuses.length - 1] !== text) window.__statuses.push(text);
    };
    new MutationObserver(seen).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

async function inShell(page: Page): Promise<void> {
  await tab(page, 'Stepping').waitFor();
  await page.getByText('Stepping', { exact: true }).filter({ visible: true }).first().waitFor();
}

describe('a new player', () => {
  let stack: RunningStack;
  let phone: PhonePage;
  const name = `wanderer${Date.now() % 100000}`;
  const email = `${name}@example.com`;
  const password = 'mossy-path-42';

  beforeAll(async () => {
    stack = await startStack({ backend: 'test' });
  });
  // Each case starts in a browser of its own: nothing saved, no session.
  beforeEach(async () => {
    phone = await openPhonePage();
  });
  afterEach(async () => {
    await phone?.close();
  });
  afterAll(async () => {
    await stack?.stop();
  });

  test('signs up, enters the game, keeps the session across a reload and loses it with the backend', async () => {
    const { page } = phone;
    await page.goto(stack.webUrl);

    // Given the sign-up form
    await field(page, 'username').fill(name);
    await field(page, 'adventurer@mail.com').fill(email);
    await field(page, 'password').fill(password);
    await watchLoaderStatus(page);

    // When the player signs up
    await shownText(page, 'Sign Up').last().click();

    // Then the loader runs to "Entering Game" and the shell opens on the stepping tab
    await inShell(page);
    const statuses = (await page.evaluate('window.__statuses')) as string[];
    expect(statuses).toContain('Loading Inventory');
    expect(statuses[statuses.length - 1]).toBe('Entering Game');
    await passStartUpNotices(page);

    // Tabs switch, and the town's chat button opens the drawer
    await tab(page, 'Inventory').click();
    await page.getByText(/^\(\d+\/200\)$/).filter({ visible: true }).first().waitFor();
    await tab(page, 'Town').click();
    await page.getByTestId('town-top-chat').click();
    await page.getByText('- channels -', { exact: true }).filter({ visible: true }).first().waitFor();

    // A reload enters again without the sign-in form
    await page.reload();
    await inShell(page);
    expect(await page.getByPlaceholder('password').count()).toBe(0);

    // When the backend ends the session (every refresh token revoked, the access token spent)
    const key = await sessionKey(page);
    const saved = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? '{}');
    const logout = await fetch(`${stack.backendUrl}/auth/v1/logout?scope=global`, {
      method: 'POST',
      headers: { apikey: stack.anonKey, authorization: `Bearer ${saved.access_token}` },
    });
    expect(logout.status).toBeLessThan(300);
    const spent = { key, value: JSON.stringify({ ...saved, expires_at: Math.floor(Date.now() / 1000) - 60 }) };
    await page.evaluate((arg) => localStorage.setItem(arg.key, arg.value), spent);
    await page.reload();

    // Then the lost-session path leads back to the sign-up form
    await field(page, 'username').waitFor();
  });

  test('a wrong password shows the backend\'s message and stays on the form', async () => {
    const { page } = phone;
    await page.goto(stack.webUrl);
    await shownText(page, 'Login').first().click();
    await page.getByText('Welcome Back!').filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    await field(page, 'adventurer@mail.com').fill(email);
    await field(page, 'password').fill('not-the-password');
    await shownText(page, 'Login').last().click();
    await page.getByText('Invalid login credentials').first().waitFor();
    expect(await page.getByText('Welcome Back!').filter({ visible: true }).count()).toBe(1);
  });

  test('a magic link from the outbox signs the player in on a new page load', async () => {
    const { page } = phone;
    await page.goto(stack.webUrl);
    await shownText(page, 'Login').first().click();
    await shownText(page, 'Get Magic Link').first().click();
    await shownText(page, 'Send Email').last().waitFor();
    await page.waitForTimeout(500);
    await field(page, 'adventurer@mail.com').fill(email);
    await shownText(page, 'Send Email').last().click();

    let link = '';
    for (let i = 0; i < 100 && !link; i++) {
      const mails = (await (await fetch(`${stack.backendUrl}/local/v1/outbox?email=${encodeURIComponent(email)}`)).json()) as { link: string }[];
      link = mails[mails.length - 1]?.link ?? '';
      if (!link) await page.waitForTimeout(100);
    }
    expect(link).not.toBe('');
    await page.goto(link);
    await inShell(page);
  });
});
