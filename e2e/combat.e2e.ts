import type { Page } from 'playwright-core';

import { getRequiredExpForLevel } from '../rules/experience/getRequiredExpForLevel';
import { phoneOnStack } from './journeySetup';
import { sawText, shown, shownText, signUp, tab, watchTexts } from './pageHelpers';

const GLADIATOR_BLADE = 265; // attack 38: far above the monsters of the first location


// Steps until a monster's card shows, then opens the fight.
async function stepToAFight(page: Page): Promise<void> {
  const fight = page.getByRole('button', { name: 'Fight', exact: true }).filter({ visible: true });
  for (let steps = 0; steps < 40 && (await fight.count()) === 0; steps += 1) {
    const before = await shown(page, 'step-count').innerText();
    await shown(page, 'take-step').click();
    await page.waitForFunction((text) => document.querySelector('[data-testid="step-count"]')?.textContent !== text, before);
    // The cards of a step come with the step's press; give them a moment to draw
    await page.waitForTimeout(150);
  }
  expect(await fight.count()).toBeGreaterThan(0);
  await fight.first().click();
  await shown(page, 'pause-button').waitFor();
}

// Waits until the value read satisfies the check, then checks it once more for the report.
async function eventually<T>(read: () => Promise<T>, check: (value: T) => void, ms = 15000) {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('fights', () => {
  const { stack, phone } = phoneOnStack();

  test('a new player meets a monster, wins with its rewards listed, then surrenders the next fight and leaves a grave', async () => {
    const { page } = phone;
    const name = `fighter${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await tab(page, 'Profile').waitFor();

    // Given a player past the tour and today's reward, with a strong weapon in hand and 100 gold
    const playerId = await stack.playerIdByName(name);
    const [blade] = await stack.giveItem(playerId, GLADIATOR_BLADE);
    await stack.setPlayer(playerId, { finishedTutorial: true, daily_reward_collected: true, goldBalance: 100, weaponId: blade.itemDbId });
    await page.reload();
    await shownText(page, 'Sunny Fields').first().waitFor();
    await shown(page, 'take-step').waitFor();
    const readLevel = async () =>
      (await stack.sql<{ level: number; exp: string }>('select p.level, s.exp from public.profiles p join private.player_state s on s.id = p.id where p.id = $1', [playerId])).map((row) => ({
        level: row.level,
        exp: Number(row.exp),
      }))[0];
    const start = await readLevel();

    // When it steps until a monster and fights it at 8x
    await stepToAFight(page);
    await shown(page, 'pause-button').click();
    await shown(page, 'pause-overlay').waitFor();
    await shown(page, 'speed-8').click();
    await shown(page, 'pause-button').click();
    await shown(page, 'pause-overlay').waitFor({ state: 'detached' });

    // Then "Victory!" lists the experience, and a tap leads back to stepping
    await shownText(page, 'Victory!').waitFor({ timeout: 60000 });
    const xpLine = page.getByText(/^\+\d+ XP$/).filter({ visible: true });
    await xpLine.waitFor();
    const gained = Number((await xpLine.innerText()).replace(/\D/g, ''));
    // Lines come in one after another, 250 ms apart; a first-location monster has no spells,
    // so each "1x" is a dropped item.
    await page.waitForTimeout(1500);
    const itemLines = await shown(page, 'reward-list').getByText(/^1x$/).count();
    await shown(page, 'combat-end-location').click();
    await shown(page, 'take-step').waitFor();
    await shown(page, 'combat-end-location').waitFor({ state: 'detached' });

    // The backend holds the experience listed (with the level rule), the kill and the drops
    const need = getRequiredExpForLevel(start.level);
    const expected = start.exp + gained >= need ? { level: start.level + 1, exp: start.exp + gained - need } : { level: start.level, exp: start.exp + gained };
    await eventually(readLevel, (row) => expect(row).toEqual(expected));
    const [{ kills }] = await stack.sql<{ kills: number[] }>('select "monsterKills" as kills from private.player_state where id = $1', [playerId]);
    expect(kills.reduce((sum, count) => sum + count, 0)).toBe(1);
    const items = await stack.sql<{ amount: number }>('select amount from public.items where owner = $1 and "itemLocalId" <> $2', [playerId, GLADIATOR_BLADE]);
    expect(items.reduce((sum, row) => sum + row.amount, 0)).toBe(itemLines);
    await page.reload();
    await shown(page, 'take-step').waitFor();

    // The next fight: the overlay still marks 8x; a surrender ends in "Defeat!" and −10 gold
    await stepToAFight(page);
    await shown(page, 'pause-button').click();
    await shown(page, 'pause-overlay').waitFor();
    // The stored speed is the bordered one
    const border = (speed: string) => shown(page, `speed-${speed}`).evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(await border('8')).toBe('rgb(255, 255, 255)');
    expect(await border('1')).not.toBe('rgb(255, 255, 255)');
    await watchTexts(page);
    page.once('dialog', (dialog) => void dialog.accept());
    await shownText(page, 'Surrender').click();
    await shownText(page, 'Defeat!').waitFor();
    await shown(page, 'reward-list').getByText('-10', { exact: true }).waitFor();
    await sawText(page, /-10 gold/);

    // After a reload: 90 gold, and the newest grave in the server's words, with both names
    await shown(page, 'combat-end-location').click();
    await eventually(
      () => stack.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [playerId]),
      ([row]) => expect(Number(row.goldBalance)).toBe(90),
    );
    await page.reload();
    await shown(page, 'take-step').waitFor();
    const [grave] = await stack.sql<{ text: string }>('select text from public.graveyard order by created_at desc limit 1');
    const monsterNames = (await stack.sql<{ name: string }>('select name from public._local_monsters')).map((row) => row.name);
    expect(grave.text).toContain(name);
    expect(monsterNames.some((monster) => grave.text.includes(monster))).toBe(true);
  });
});
