import type { Page } from 'playwright-core';

import { phoneOnStack } from './journeySetup';
import { field, passStartUpNotices, shownText, signUp, tab } from './pageHelpers';

// No menu entry opens the guild screens: the test page offers a hook that opens a route by name.
const openGuildRoute = (page: Page) => page.evaluate(() => globalThis.__VELLMORA_TEST__?.navigate('GuildNavigation'));
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

describe('leaderboards and guilds', () => {
  const { stack, phone } = phoneOnStack();

  test('a new player reads the boards, joins and leaves a guild, and founds one', async () => {
    const { page } = phone;
    page.on('dialog', (dialog) => void dialog.accept());
    const name = `ranker${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await passStartUpNotices(page);
    await tab(page, 'Town').click();

    // The nine boards, the first with its reset time, a podium of seeded players and the own line
    await page.getByTestId('town-leaderboards').click();
    await shownText(page, 'Resets at 00:00 UTC').waitFor();
    expect(await visibleTestId(page, 'leaderboard-card').count()).toBe(9);
    await shownText(page, 'Level 25').first().waitFor();
    await shownText(page, 'Quillfeather').first().waitFor();
    await page.getByText(/^Your ranked \d+\. with Level 1\.$/).first().waitFor();

    // "See all" on "Highest Level": position 1 and the own row; a row opens the profile
    const highest = visibleTestId(page, 'leaderboard-card').filter({ hasText: 'Highest Level' });
    await highest.getByText('See all', { exact: true }).click();
    await shownText(page, '1.').waitFor();
    await shownText(page, name).waitFor();
    await shownText(page, 'Quillfeather').click();
    await page.getByText('Quillfeather', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.goBack();
    await shownText(page, '1.').waitFor();

    // Explore lists the open guild, not the one above a new player's level; three letters find it
    await openGuildRoute(page);
    await shownText(page, 'Find a guild to join').waitFor();
    await page.getByText('Open Road Fellowship', { exact: false }).filter({ visible: true }).waitFor();
    expect(await page.getByText('Summit Watch', { exact: false }).filter({ visible: true }).count()).toBe(0);
    await field(page, 'Search').fill('Roa');
    await page.getByText('Open Road Fellowship', { exact: false }).filter({ visible: true }).click();

    // Join: the questboard, and the player among the members
    await shownText(page, 'Join').click();
    await shownText(page, 'Questboard').waitFor();
    await tab(page, 'Guild').click();
    await shownText(page, 'members 3 of 25').waitFor();
    await shownText(page, name).waitFor();

    // After a reload the guild route opens inside again
    await page.reload();
    await tab(page, 'Town').click();
    await page.getByTestId('town-leaderboards').waitFor();
    await openGuildRoute(page);
    await shownText(page, 'Questboard').waitFor();

    // Leave: back to explore
    await tab(page, 'Guild').click();
    await shownText(page, 'Leave your guild').click();
    await shownText(page, 'Find a guild to join').waitFor();

    // Found a guild with 15 diamonds and another charge on its banner
    await stack.setPlayer(await stack.playerIdByName(name), { diamondBalance: 15 });
    await shownText(page, 'Create your own Guild').click();
    await shownText(page, 'Edit').click();
    await visibleTestId(page, 'banner-sprite-5').click();
    await shownText(page, 'Save').click();
    await field(page, 'Guild Name').fill(`${name} Hall`);
    await visibleTestId(page, 'guild-submit').click();
    await shownText(page, 'Questboard').waitFor();
    await tab(page, 'Guild').click();
    await visibleTestId(page, 'guild-name').filter({ hasText: `${name} Hall` }).waitFor();
    const charge = page.locator('[data-testid="guild-name"]').filter({ visible: true }).locator('xpath=../..').getByTestId('banner-layer-heraldic').locator('img');
    expect(await charge.getAttribute('src')).toContain('Heraldic_charges_06');
    const [{ diamondBalance }] = await stack.sql<{ diamondBalance: string }>('select "diamondBalance" from private.player_state where id = $1', [await stack.playerIdByName(name)]);
    expect(Number(diamondBalance)).toBe(0);
  });
});
