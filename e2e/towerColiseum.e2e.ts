import type { Page } from 'playwright-core';

import { openPhonePage, type PhonePage } from './openPhonePage';
import { shown, shownText, signUp, tab } from './pageHelpers';
import { startStack, type TestStack } from './startStack';

const TICKET = 51;
const REVERT_RUNE = 180;
const STRONG_WEAPON = 330; // a tier-7 bow, far above the test seed's level-5 and level-12 players

// Pauses, picks 8x and plays on, then waits for the end screen.
async function fightAtEightTimes(page: Page): Promise<void> {
  await shown(page, 'pause-button').click();
  await shown(page, 'speed-8').click();
  await shown(page, 'pause-button').click();
  await shownText(page, 'Victory!').or(shownText(page, 'Defeat!')).waitFor({ timeout: 90000 });
}

// The end screen leaves on a tap anywhere.
const leaveEnd = async (page: Page, finish: string) => {
  await shown(page, `combat-end-${finish}`).click({ position: { x: 20, y: 20 } });
  await shown(page, `combat-end-${finish}`).waitFor({ state: 'detached' });
};

describe('the tower, the coliseum and the graveyard', () => {
  let stack: TestStack;
  let phone: PhonePage;

  beforeAll(async () => {
    stack = await startStack({ backend: 'test' });
  });
  afterAll(async () => {
    await stack?.stop();
  });
  // Each journey signs up in a browser of its own.
  beforeEach(async () => {
    phone = await openPhonePage();
  });
  afterEach(async () => {
    await phone?.close();
  });

  // A new player past the tour and today's reward, holding a strong weapon, on the townsquare.
  async function newFighter(prefix: string, tickets: number) {
    const { page } = phone;
    const name = `${prefix}${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await tab(page, 'Town').waitFor();
    const playerId = await stack.playerIdByName(name);
    await stack.setPlayer(playerId, { finishedTutorial: true, daily_reward_collected: true });
    if (tickets) await stack.giveItem(playerId, TICKET, tickets);
    const [weapon] = await stack.giveItem(playerId, STRONG_WEAPON);
    await stack.setPlayer(playerId, { weaponId: weapon.itemDbId });
    await page.reload();
    await tab(page, 'Town').click();
    return { page, name, playerId };
  }

  test('a coliseum win moves the trophies, starts a streak and is logged, also after a reload', async () => {
    // Given two tickets
    const { page, playerId, name } = await newFighter('gladiator', 2);

    // The coliseum: a ticket draws the test seed's two Novice players
    await shown(page, 'town-coliseum').click();
    await shownText(page, 'you have 2 tickets').waitFor();
    await shown(page, 'coliseum-fight').click();
    await shownText(page, 'choose an opponent').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="coliseum-enemy"]').length === 2);
    await shown(page, 'coliseum-enemy').first().click();
    await fightAtEightTimes(page);
    await shownText(page, 'Victory!').waitFor();
    const won = await page.getByText(/^\+\d+$/).filter({ visible: true }).first().innerText();
    await leaveEnd(page, 'coliseum');

    // Back on the coliseum: the cards are gone, the streak stands, the trophies are the stake
    await shownText(page, '1x Win Streak').waitFor();
    expect(await shown(page, 'coliseum-enemy').count()).toBe(0);
    const trophies = Number(won.slice(1));
    const stored = async () =>
      (await stack.sql<{ coliseumPoints: number }>('select "coliseumPoints" from public.profiles where id = $1', [playerId]))[0].coliseumPoints;
    for (let tries = 0; tries < 50 && (await stored()) !== trophies; tries += 1) await page.waitForTimeout(100);
    expect(await stored()).toBe(trophies);

    await shown(page, 'coliseum-log').click();
    await tab(page, 'Attacks').click();
    await shown(page, 'fight-log-Attacks').getByText('Win').waitFor();
    await shown(page, 'fight-log-Attacks').getByText(won, { exact: true }).waitFor();

    // After a reload the trophies and the log stay
    await page.reload();
    await tab(page, 'Town').click();
    await shown(page, 'town-coliseum').click();
    await shownText(page, 'you have 1 tickets').waitFor();
    await shownText(page, String(trophies)).first().waitFor();

    // The card's shop is the coliseum's vendor, and its ranking lists the player by trophies
    await shown(page, 'coliseum-shop').click();
    await shown(page, 'vendor-screen').waitFor();
    await shown(page, 'vendor-close').click();
    await shown(page, 'coliseum-rank').click();
    await shown(page, 'leaderboard-row').filter({ hasText: name }).waitFor();
    await page.goBack();
    await shown(page, 'coliseum-log').click();
    await tab(page, 'Attacks').click();
    await shown(page, 'fight-log-Attacks').getByText(won, { exact: true }).waitFor();
  });

  test('a tower floor is won and moves the list on, then cleared again for a rune; the graveyard lists the newest death', async () => {
    const { page, name, playerId } = await newFighter('climber', 0);

    // The tower: floor 1 is open and free; its fight has potions off and three waves
    await shown(page, 'town-tower').click();
    const floor1 = shown(page, 'tower-floor-1');
    await floor1.getByText('Challenge').waitFor();
    await floor1.getByText('Free').waitFor();
    await shown(page, 'tower-enter-1').click();
    await shown(page, 'potions-off').waitFor();
    expect(await page.locator('[data-testid^="wave-"]').filter({ visible: true }).count()).toBe(3);
    await fightAtEightTimes(page);
    await shownText(page, 'Victory!').waitFor();
    await shownText(page, '+5 XP').waitFor();
    await leaveEnd(page, 'tower');

    // Back on the list: floor 2 is open and floor 1 is cleared, with no rune held
    await shown(page, 'tower-floor-2').getByText('Challenge').waitFor();
    await shown(page, 'tower-floor-1').getByText('0/1').waitFor();

    // With a rune, floor 1 is cleared again and the rune is spent
    await stack.giveItem(playerId, REVERT_RUNE, 1);
    await page.reload();
    await tab(page, 'Town').click();
    await shown(page, 'town-tower').click();
    await shown(page, 'tower-floor-1').getByText('1/1').waitFor();
    await shown(page, 'tower-floor-1').getByText('Clear Again').click();
    await fightAtEightTimes(page);
    await shownText(page, 'Victory!').waitFor();
    await leaveEnd(page, 'tower');
    const runes = async () =>
      Number((await stack.sql<{ n: string }>('select coalesce(sum(amount), 0) as n from public.items where owner = $1 and "itemLocalId" = $2', [playerId, REVERT_RUNE]))[0].n);
    expect(await runes()).toBe(0);
    await shown(page, 'tower-floor-1').getByText('0/1').waitFor();

    // The graveyard lists the newest death first, with the time since it
    await stack.sql(`insert into public.graveyard (text, "playerLevel") values ($1, 1)`, [`${name} was slain by a Puddle Slime!`]);
    await tab(page, 'Town').click();
    await shown(page, 'town-graveyard').click();
    const newest = shown(page, 'grave').first();
    await newest.getByText(`${name} was slain by a Puddle Slime!`).waitFor();
    await newest.getByText('less than a minute').waitFor();
  });
});
