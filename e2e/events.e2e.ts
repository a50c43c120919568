/*
 * Plays one event from start to purchase in a real browser, with the backend's database as both
 * the set-up tool and the second witness. The test writes the event row and the player's items
 * straight into the tables, then reloads so the app starts from them. From there it acts only
 * through the page, and checks the purchase on screen and in the stored rows.
 */
import type { Page } from 'playwright-core';

import { phoneOnStack, putPastStartUpNotices } from './journeySetup';
import { passStartUpNotices, shown, shownText, signUp, tab } from './pageHelpers';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The same id stands as a literal in the chip selectors and the SQL below, so a change here must
 * be made there too.
 */
const COLLECTIBLE = 319;

const textOf = async (page: Page, testId: string) => (await shown(page, testId).first().innerText()).trim();

describe('the event window', () => {
  const { stack, phone } = phoneOnStack();

  test('a running Christmas opens from its badge, ticks, sells product 0 for 5 collectibles and ranks its holders', async () => {
    // Given Christmas running (the test seed runs no event) and a player past the start-up notices
    await stack.sql('insert into public.events (event_id, local_id, from_date, to_date) values ($1, 0, $2, $3)', [
      'journey-christmas',
      new Date(Date.now() - DAY_MS).toISOString(),
      new Date(Date.now() + 30 * DAY_MS).toISOString(),
    ]);
    const { page } = phone;
    const name = `elf${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await passStartUpNotices(page);
    const playerId = await putPastStartUpNotices(stack, name);
    await stack.giveItem(playerId, COLLECTIBLE, 10);
    await page.reload();

    // When the badge is pressed, the window opens on its store and the countdown ticks
    await page.getByRole('button', { name: 'Christmas', exact: true }).filter({ visible: true }).click();
    await shownText(page, 'Limited Time Event').waitFor();
    await shownText(page, 'Christmas').waitFor();
    // A missing element gives '', which fails the pattern, so the wait goes on until something
    // like 12:05:09 is drawn.
    await page.waitForFunction(() => /^\d+:\d+:\d+$/.test(document.querySelector('[data-testid="countdown"]')?.textContent ?? ''));
    await page.waitForFunction(() => document.querySelector(`[data-testid="chip-amount-319"]`)?.textContent === '10');

    // Then buying product 0 takes 5 collectibles and gives its item
    const bought = page.waitForResponse((response) => response.url().includes('purchase-general-store'));
    // The response wait is already registered before this click, so even a very quick answer is
    // caught.
    await shown(page, 'price-0').click();
    expect((await bought).ok()).toBe(true);
    await page.waitForFunction(() => document.querySelector(`[data-testid="chip-amount-319"]`)?.textContent === '5');
    expect(await textOf(page, 'chip-amount-319')).toBe('5');
    // Summing per item id makes the result independent of how the items are split into stacks, and
    // the order puts 180 before 319 as the comparison expects. The cast yields a plain number for
    // toEqual.
    const held = await stack.sql<{ item: number; amount: number }>(
      'select "itemLocalId" as item, sum(amount)::int as amount from public.items where owner = $1 and "itemLocalId" in (180, 319) group by 1 order by 1',
      [playerId],
    );
    expect(held).toEqual([
      { item: 180, amount: 1 },
      { item: COLLECTIBLE, amount: 5 },
    ]);

    // And the leaderboard tab lists the player among the holders
    await tab(page, 'Leaderboard').click();
    await shownText(page, 'Rank 1').waitFor();
    await shownText(page, name).waitFor();
  });
});
