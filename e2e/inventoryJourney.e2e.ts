import { phoneOnStack, putPastStartUpNotices } from './journeySetup';
import { shown, shownText, signUp, tab } from './pageHelpers';

const BROTH = 62; // food, 20 steps
const BERRY = 47; // recipe 0 takes 5 of them
const BLADE = 54; // recipe 0's result
const SWORD = 147; // a weak weapon anyone may wear

describe('the inventory', () => {
  const { stack, phone } = phoneOnStack();

  test('eats, crafts, refines and equips, and finds it all again after a reload', async () => {
    const { page } = phone;
    const name = `tinkerer${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await tab(page, 'Inventory').waitFor();

    // Given food with steps to spare, the berries of recipe 0, two plain swords and 300 gold
    const playerId = await putPastStartUpNotices(stack, name, { stepsAvailable: 30, goldBalance: 300 });
    const [broth] = await stack.giveItem(playerId, BROTH, 3);
    await stack.giveItem(playerId, BERRY, 5);
    const [swords] = await stack.giveItem(playerId, SWORD, 2);
    await page.reload();
    await tab(page, 'Inventory').click();

    // When the food filter is on and one broth is eaten
    await shown(page, `inventory-item-${swords.itemDbId}`).waitFor();
    await shown(page, 'filter-food').click();
    await shown(page, `inventory-item-${swords.itemDbId}`).waitFor({ state: 'detached' });
    await shown(page, `inventory-item-${broth.itemDbId}`).click();
    await shown(page, 'item-action-Eat').click();
    // Then the cell under the card shows one less
    await shown(page, `inventory-item-${broth.itemDbId}`).filter({ hasText: '2x' }).waitFor();
    // A click beside the card closes it once the write has ended.
    await shown(page, 'item-action-running').waitFor({ state: 'detached' });
    await shown(page, 'item-backdrop').click({ position: { x: 5, y: 5 } });
    await shown(page, 'item-card').waitFor({ state: 'detached' });
    await shown(page, 'filter-food').click();

    // Crafting the first recipe makes the blade
    await tab(page, 'Crafting').click();
    await shown(page, 'ingredient-47').filter({ hasText: '5/5' }).waitFor();
    await shown(page, 'craft-button').click();
    const amountOf = async (itemLocalId: number) =>
      Number((await stack.sql<{ sum: string | null }>('select sum(amount) from public.items where owner = $1 and "itemLocalId" = $2', [playerId, itemLocalId]))[0].sum ?? 0);
    for (let tries = 0; tries < 50 && (await amountOf(BLADE)) === 0; tries += 1) await page.waitForTimeout(100);
    expect(await amountOf(BLADE)).toBe(1);

    // The two swords refine into one of level 2 (100 %), which is then equipped
    await tab(page, 'Inventory').click();
    await shown(page, `inventory-item-${swords.itemDbId}`).click();
    await shown(page, 'item-action-Refine').click();
    await shown(page, 'refinement-slot-1').click();
    await shown(page, `item-select-row-${swords.itemDbId}`).click();
    await shownText(page, '100%').waitFor();
    await shown(page, 'refine-button').click();
    await shown(page, 'refinement-slot-1').waitFor({ state: 'detached' });
    await shown(page, 'item-card').filter({ hasText: 'level' }).waitFor();
    await shown(page, 'item-action-Equip').click();
    await shown(page, 'item-action-Unequip').waitFor();
    await shown(page, 'item-action-running').waitFor({ state: 'detached' });
    await shown(page, 'item-backdrop').click({ position: { x: 5, y: 5 } });
    await shown(page, `inventory-item-${swords.itemDbId}`).getByTestId('equipped-badge').waitFor();

    // After a reload: the smaller stack, the blade, the level-2 sword with its badge, the gold left
    const weaponId = async () => (await stack.sql<{ weaponId: string | null }>('select "weaponId" from public.profiles where id = $1', [playerId]))[0].weaponId;
    for (let tries = 0; tries < 50 && (await weaponId()) !== swords.itemDbId; tries += 1) await page.waitForTimeout(100);
    await page.reload();
    await tab(page, 'Inventory').click();
    await shown(page, `inventory-item-${broth.itemDbId}`).filter({ hasText: '2x' }).waitFor();
    await shown(page, `inventory-item-${swords.itemDbId}`).getByTestId('equipped-badge').waitFor();
    const [blade] = await stack.sql<{ itemDbId: string }>('select "itemDbId" from public.items where owner = $1 and "itemLocalId" = $2', [playerId, BLADE]);
    await shown(page, `inventory-item-${blade.itemDbId}`).waitFor();
    expect(await stack.sql('select amount, level from public.items where "itemDbId" = $1', [swords.itemDbId])).toEqual([{ amount: 1, level: 2 }]);
    const [profile] = await stack.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [playerId]);
    expect(Number(profile.goldBalance)).toBe(50);
  });
});
