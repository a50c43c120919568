import type { Page } from 'playwright-core';

import { openPhonePage, type PhonePage } from './openPhonePage';
import { sawText, shown, shownText, signUp, tab, watchTexts } from './pageHelpers';
import { startStack, type TestStack } from './startStack';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const gold = async (stack: TestStack, id: string) =>
  Number((await stack.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [id]))[0].goldBalance);


describe('travel, tasks, the merchant and the bestiary', () => {
  let stack: TestStack;
  // Each journey signs up a player of its own on a page of its own.
  let phone: PhonePage | undefined;
  const tag = Date.now() % 100000;

  beforeAll(async () => {
    stack = await startStack({ backend: 'test' });
  });
  beforeEach(async () => {
    phone = await openPhonePage();
  });
  afterEach(async () => {
    await phone?.close();
  });
  afterAll(async () => {
    await stack?.stop();
  });

  // A new player put past the tour and today's reward (they would open over the stepping
  // screen after every reload), with the columns the journey starts from.
  async function newPlayer(page: Page, name: string, columns: Record<string, unknown>): Promise<string> {
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await tab(page, 'Town').waitFor();
    const id = await stack.playerIdByName(name);
    await stack.setPlayer(id, { finishedTutorial: true, daily_reward_collected: true, ...columns });
    await page.reload();
    await tab(page, 'Town').waitFor();
    return id;
  }

  test('travels to an opened location and claims a daily task, both kept after a reload', async () => {
    const { page } = phone!;
    const id = await newPlayer(page, `walker${tag}`, { totalStepsTaken: 450 });
    await stack.sql("update public.tasks set daily_progress = 4 where player = $1 and task = 'eat'", [id]);
    await page.reload();
    await tab(page, 'Town').waitFor();

    // The travel list: Copperhollow Cave (400) is open, Tanglewild Jungle (800) is next
    await button(page, 'Travel').click();
    const jungle = shown(page, 'travel-3');
    await jungle.getByText('50 steps').waitFor();
    await jungle.getByText('400', { exact: true }).waitFor();
    await shown(page, 'travel-2').click();
    await shown(page, 'travel-panel').waitFor({ state: 'detached' });
    await shownText(page, 'Copperhollow Cave').first().waitFor();
    await page.reload();
    await shownText(page, 'Copperhollow Cave').first().waitFor();

    // "Eat food" is claimed for 250 gold
    await button(page, 'Tasks').click();
    const eat = shown(page, 'task-daily-eat');
    await eat.getByText('Claim Now!').waitFor();
    await watchTexts(page);
    await eat.click();
    await eat.getByText('Completed').waitFor();
    await sawText(page, '250 gold');
    await page.reload();
    await button(page, 'Tasks').click();
    await shown(page, 'task-daily-eat').getByText('Completed').waitFor();
    expect(await gold(stack, id)).toBe(250);
  });

  test('meets a merchant on a step and buys an offer for gold', async () => {
    const { page } = phone!;
    const id = await newPlayer(page, `buyer${tag}`, { goldBalance: 5000 });
    await tab(page, 'Stepping').click();

    // Steps until a "Talk" card whose merchant's draw holds a gold offer (Marta and Captain
    // Ilsa of Sunny Fields both sell for gold; a draw of item offers only is stepped past)
    let bought = false;
    for (let steps = 0; steps < 60 && !bought; steps++) {
      await shown(page, 'take-step').click();
      await page.waitForTimeout(200);
      const talk = button(page, 'Talk');
      if ((await talk.count()) === 0) continue;
      await talk.first().click();
      await shown(page, 'npc-panel').waitFor();
      const goldOffer = shown(page, 'shop-price-gold').first();
      await shown(page, 'npc-gold').waitFor();
      if ((await goldOffer.count()) === 0) {
        // The backdrop closes the panel only once its lock delay has passed: a loaded machine
        // can get the first tap in before that.
        for (let taps = 0; taps < 10 && (await shown(page, 'npc-panel').count()) > 0; taps++) {
          await page.mouse.click(5, 5);
          await shown(page, 'npc-panel').waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
        }
        await shown(page, 'npc-panel').waitFor({ state: 'detached' });
        continue;
      }
      const before = Number(await shown(page, 'npc-gold').innerText());
      await goldOffer.click();
      await shown(page, 'shop-bought').waitFor();
      await page.waitForFunction((was) => Number(document.querySelector('[data-testid="npc-gold"]')?.textContent) < was, before);
      bought = true;
    }
    expect(bought).toBe(true);
    expect(await gold(stack, id)).toBeLessThan(5000);
  });

  test('the bestiary reveals a monster by its kills, and the hunter levels up and raises a talent', async () => {
    const { page } = phone!;
    const kills = Array.from({ length: 33 }, () => 0);
    kills[31] = 50;
    kills[25] = 40;
    kills[0] = 250;
    await newPlayer(page, `hunter${tag}`, { monsterKills: kills });
    await tab(page, 'Town').click();
    await shown(page, 'town-bestiary').click();

    // Monster 0, the weakest, stands first: its sprite, its drops by name and their chances
    const first = shown(page, 'monster-card-0');
    await first.getByTestId('monster-sprite').waitFor();
    await first.getByText('Trail Bread').waitFor();
    await first.getByText('40%').waitFor();
    await first.getByText('15%').waitFor();

    await shown(page, 'bestiary-hunter').click();
    await shown(page, 'hunter-level-up').click();
    await shownText(page, 'Level 1').waitFor();
    await shown(page, 'hunter-upgrade-talent').click();
    await shown(page, 'hunter-talent-0').getByText('LV 1').waitFor();

    await page.reload();
    await tab(page, 'Town').click();
    await shown(page, 'town-bestiary').click();
    await shown(page, 'bestiary-hunter').click();
    await shownText(page, 'Level 1').waitFor();
  });
});
