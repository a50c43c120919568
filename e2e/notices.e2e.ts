/*
 * Three journeys check notices that open over the game: the daily calendar, a policy update and
 * the choice of a name. Each signs up its own player on cleared storage, brings its notice up,
 * answers it and compares the stored row with what was chosen. A last reload then checks that the
 * notice stays away. Stack and page are shared, so database rows and page listeners outlive the
 * test that made them.
 */
import type { Page } from 'playwright-core';

import { phoneOnStack, putPastStartUpNotices } from './journeySetup';
import { field, openOnFreshStorage, passStartUpNotices, shown, shownText, signUp } from './pageHelpers';

/**
 * Call this before the click that causes the request and await it afterwards, or a quick reply
 * could pass unheard. The POST condition leaves out a preflight request to the same address.
 */
const reply = (page: Page, endpoint: string) => page.waitForResponse((response) => response.url().includes(endpoint) && response.request().method() === 'POST');
const steppingShown = (page: Page) => shown(page, 'step-count').first().waitFor();

describe('start-up notices', () => {
  const { stack, phone } = phoneOnStack();

  async function newPlayer(prefix: string) {
    const { page } = phone;
    const name = `${prefix}${Date.now() % 100000}`;
    // A new sign-up each time: the last test's player is signed out by forgetting the session.
    await openOnFreshStorage(page, stack.webUrl);
    await signUp(page, name);
    return { page, name };
  }

  test('past the tour the daily calendar opens; "Collect" gives day 1 and a reload does not open it again', async () => {
    const { page, name } = await newPlayer('daily');
    // Only the tour is skipped here; passStartUpNotices would also close the calendar that this
    // test needs.
    await shownText(page, 'Skip').click();
    await shownText(page, 'resets at 0:00 UTC').waitFor();
    const collected = reply(page, 'collect-daily-login');
    await shownText(page, 'Collect').click();
    expect((await collected).ok()).toBe(true);
    await shownText(page, 'resets at 0:00 UTC').waitFor({ state: 'detached' });
    const playerId = await stack.playerIdByName(name);
    // The sum counts the reward whether it lies in one row or several. Without any row it is null,
    // and the check for 10 fails.
    const [row] = await stack.sql<{ amount: number }>('select sum(amount)::int as amount from public.items where owner = $1 and "itemLocalId" = 102', [playerId]);
    expect(row.amount).toBe(10);

    await page.reload();
    await steppingShown(page);
    // An absence cannot be waited for, so a late notice gets two seconds to open before the count,
    // which looks only once.
    await page.waitForTimeout(2000);
    expect(await shownText(page, 'resets at 0:00 UTC').count()).toBe(0);
  });

  test('a policy enforced after the account was made opens once; after "I Understand" and a reload it is gone', async () => {
    const { page, name } = await newPlayer('policy');
    await passStartUpNotices(page);
    // The calendar was closed without collecting, so it would open again after the reload unless
    // the reward is marked as collected.
    await putPastStartUpNotices(stack, name);
    // The policy takes effect now, after the sign-up above, which is what makes it due for this
    // player. The row stays in the database, but the next test's player is made after that date.
    await stack.sql("insert into public.policy_updates (id, notice, enforce_date) values (40, 'Our terms changed.', now()) on conflict (id) do nothing");
    await page.reload();
    await shownText(page, 'Policy Update').waitFor();
    await shownText(page, 'Our terms changed.').waitFor();
    const acknowledged = reply(page, 'update_policy_notice_level');
    await shownText(page, 'I Understand').click();
    await acknowledged;
    await shownText(page, 'Policy Update').waitFor({ state: 'detached' });
    const [state] = await stack.sql<{ level: number }>('select policy_notice_level as level from private.player_state where id = $1', [
      await stack.playerIdByName(name),
    ]);
    // The stored level becomes the id of the acknowledged policy, 40.
    expect(state.level).toBe(40);

    await page.reload();
    await steppingShown(page);
    await page.waitForTimeout(2000);
    expect(await shownText(page, 'Policy Update').count()).toBe(0);
  });

  test('a player without a name must choose one: the backdrop keeps the modal, "ab" sends nothing, a valid name ends it', async () => {
    const { page, name } = await newPlayer('nameless');
    await passStartUpNotices(page);
    // The id is looked up by name before the name is emptied, so from here on the player can be
    // found only by this id.
    const playerId = await putPastStartUpNotices(stack, name, { name: '' });
    await page.reload();
    await shownText(page, 'Choose a username').waitFor();
    // A modal ignores its backdrop for the first second, so an earlier tap would prove nothing
    // about this one.
    await page.waitForTimeout(1500);
    await shown(page, 'modal-backdrop').last().click({ position: { x: 5, y: 5 } });

    // The listener stands before "ab" is submitted, and the second of waiting afterwards gives a
    // request time to show up.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('update-username')) requests.push(request.url());
    });
    await field(page, 'username').fill('ab');
    await shownText(page, 'Submit').click();
    await page.waitForTimeout(1000);
    expect(requests).toEqual([]);
    await shownText(page, 'Choose a username').waitFor();

    // Five characters and the first six of the id make a name of eleven, different from the
    // sign-up name.
    const chosen = `Fern_${playerId.slice(0, 6)}`;
    await field(page, 'username').fill(chosen);
    const named = reply(page, 'update-username');
    await shownText(page, 'Submit').click();
    expect((await named).ok()).toBe(true);
    await shownText(page, 'Choose a username').waitFor({ state: 'detached' });
    const [profile] = await stack.sql<{ name: string }>('select name from public.profiles where id = $1', [playerId]);
    expect(profile.name).toBe(chosen);

    await page.reload();
    await steppingShown(page);
    await page.waitForTimeout(2000);
    expect(await shownText(page, 'Choose a username').count()).toBe(0);
  });
});
