import type { Page } from 'playwright-core';

import { phoneOnStack, putPastStartUpNotices } from './journeySetup';
import { shown, shownText, signUp, tab } from './pageHelpers';

const WEAK_SWORD = 147; // attack 6
const BETTER_AXE = 157; // attack 11, speed 2; both fit level 1

const attack = async (page: Page) => Number(await shown(page, 'stat-item-value-attack').innerText());

describe('the profile', () => {
  const { stack, phone } = phoneOnStack();

  test('equips a weapon from the picker, saves a quote, explains the stats, and keeps both after a reload', async () => {
    const { page } = phone;
    const name = `outfitter${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await tab(page, 'Profile').waitFor();

    // Given a player past the tour and today's reward, with two weapons of different attack
    const playerId = await putPastStartUpNotices(stack, name);
    await stack.giveItem(playerId, WEAK_SWORD);
    const [axe] = await stack.giveItem(playerId, BETTER_AXE);
    await page.reload();
    await tab(page, 'Profile').click();
    await shown(page, 'profile-name').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="stat-item-value-attack"]')?.textContent !== '');
    const before = await attack(page);

    // When the weapon slot is pressed and the stronger weapon picked
    await shown(page, 'equipment-slot-weapon').click();
    await shown(page, `item-select-row-${axe.itemDbId}`).click();

    // Then the picker closes and ATK rises by the weapon's attack at once
    await shown(page, 'item-select').waitFor({ state: 'detached' });
    await page.waitForFunction((expected) => document.querySelector('[data-testid="stat-item-value-attack"]')?.textContent === expected, String(before + 11));

    // The editor saves a quote, which the profile shows
    await shown(page, 'profile-edit-button').click();
    await shown(page, 'profile-quote-input').fill('Onward, friends');
    await shownText(page, 'Save').click();
    await shown(page, 'profile-quote').filter({ hasText: 'Onward, friends' }).waitFor();

    // The stat explanation closes by a tap beside its card
    await shown(page, 'stat-details-button').click();
    const card = shown(page, 'stat-details-card');
    await card.waitFor();
    await shown(page, 'stat-formula-attack').waitFor();
    // (in the backdrop's corner: the card may still be sliding in, so a point measured from it can land on it)
    await shown(page, 'stat-details-backdrop').click({ position: { x: 4, y: 4 } });
    await card.waitFor({ state: 'detached' });

    // After a reload the weapon and the quote come back from the backend
    const weaponId = async () =>
      (await stack.sql<{ weaponId: string | null }>('select "weaponId" from public.profiles where id = $1', [playerId]))[0].weaponId;
    for (let tries = 0; tries < 50 && (await weaponId()) !== axe.itemDbId; tries += 1) await page.waitForTimeout(100);
    expect(await weaponId()).toBe(axe.itemDbId);
    await page.reload();
    await tab(page, 'Profile').click();
    await shown(page, 'profile-quote').filter({ hasText: 'Onward, friends' }).waitFor();
    await page.waitForFunction((expected) => document.querySelector('[data-testid="stat-item-value-attack"]')?.textContent === expected, String(before + 11));
  });
});
