import type { Page } from 'playwright-core';

import { SkillsLocal } from '../rules/skills/SkillsLocal';
import { phoneOnStack } from './journeySetup';
import { shown, shownText, signUp, tab } from './pageHelpers';

const MANA_IRON = 25;
const node0 = SkillsLocal[0].skillTree[0].nodes[0];

const openTown = async (page: Page, tile: string) => {
  await tab(page, 'Town').click();
  await shown(page, tile).click();
};

describe('growing the character', () => {
  const { stack, phone } = phoneOnStack();

  test('levels a talent, unlocks and equips a spell, meditates and cancels, unlocks a node, buys a greed slot and fills it; all kept after a reload', async () => {
    const { page } = phone;
    page.on('dialog', (dialog) => void dialog.accept());
    const name = `grower${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await tab(page, 'Town').waitFor();

    // Given a player past the tour and today's reward, with gold, wisdom, shards of spell 0,
    // two mana iron obols and the cost of mining node 0
    const playerId = await stack.playerIdByName(name);
    await stack.setPlayer(playerId, { finishedTutorial: true, daily_reward_collected: true, goldBalance: 10000, meditationWisdom: 50 });
    await stack.sql('insert into public.spells (player, "localId", units) values ($1, 0, 20)', [playerId]);
    await stack.sql('insert into public.obols (player, obol_id, amount) values ($1, $2, 2)', [playerId, MANA_IRON]);
    await stack.giveItem(playerId, node0.cost.itemLocalId, node0.cost.amount);
    await page.reload();

    // Talents: Strength once, 5 free points to 4
    await openTown(page, 'town-talents');
    await shown(page, 'talent-points').filter({ hasText: '5' }).waitFor();
    await shown(page, 'talent-level-up').click();
    await shown(page, 'talent-points').filter({ hasText: '4' }).waitFor();
    await shown(page, 'talent-level').filter({ hasText: 'Lvl: 1/99' }).waitFor();
    await shown(page, 'go-back').click();

    // Spells: unlock spell 0 and equip it in slot 2 ("2.", slot index 1)
    await shown(page, 'town-spells').click();
    await shown(page, 'spell-cell-0').click();
    await shown(page, 'spell-mastery').click();
    await shown(page, 'spell-equip').click();
    await page.waitForTimeout(1100);
    await shown(page, 'spell-slot-1').last().click();
    await shown(page, 'spell-slot-1-spell-0').first().waitFor();
    await shown(page, 'spell-outside').click({ position: { x: 10, y: 10 } });
    await shown(page, 'spell-slot-1-spell-0').waitFor();

    // Meditate: one hour, the countdown runs, cancel with "Yes", back to idle; the Town tab leads back
    await openTown(page, 'town-meditate');
    await shown(page, 'meditation-start').click();
    await shown(page, 'meditation-countdown').filter({ hasText: /^0:59:/ }).waitFor();
    await shown(page, 'meditation-cancel').click();
    await shown(page, 'meditation-start').waitFor();
    await tab(page, 'Town').click();
    await shown(page, 'town-skills').waitFor();

    // Skills: unlock node 0 from the list; the node turns unlocked
    await shown(page, 'town-skills').click();
    await shown(page, 'available-node-unlock-0').first().click();
    await page.locator('[data-testid="skill-node-0"][aria-selected="true"]').first().waitFor();

    // Obols: buy greed slot 0 and equip a mana obol in it
    await openTown(page, 'town-obols');
    await shown(page, 'obol-tab-greed').click();
    await shown(page, 'obol-slot-0').filter({ hasText: "10'000" }).click();
    await shown(page, 'slot-menu-buy').click();
    await shown(page, 'obol-slot-0').filter({ hasNotText: "10'000" }).click();
    await shown(page, `slot-menu-obol-${MANA_IRON}`).click();
    await shown(page, 'obol-sum-mana').filter({ hasText: '1' }).waitFor();

    // After a reload every change comes back from the backend
    const stored = async () =>
      (
        await stack.sql<{ greed: number[]; gold: string }>('select obols_greed_equips as greed, "goldBalance" as gold from public.profiles where id = $1', [playerId])
      )[0];
    for (let tries = 0; tries < 50 && (await stored()).greed[0] !== MANA_IRON; tries += 1) await page.waitForTimeout(100);
    await page.reload();
    await openTown(page, 'town-obols');
    await shown(page, 'obol-sum-mana').filter({ hasText: '1' }).waitFor();
    await openTown(page, 'town-talents');
    await shown(page, 'talent-points').filter({ hasText: '4' }).waitFor();
    await shown(page, 'go-back').click();
    await shown(page, 'town-spells').click();
    await shown(page, 'spell-slot-1-spell-0').waitFor();
    await openTown(page, 'town-skills');
    await page.locator('[data-testid="skill-node-0"][aria-selected="true"]').first().waitFor();
    await openTown(page, 'town-meditate');
    await shownText(page, 'Start Meditating').waitFor();
    expect(Number((await stored()).gold)).toBe(0);
  });
});
