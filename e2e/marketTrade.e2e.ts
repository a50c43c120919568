/*
 * Three journeys drive the player market in one browser page against one seeded stack, so what one
 * journey lists or buys is still in the database for the next. Each begins with traderInMarket,
 * which signs up a new player, writes gold and items straight to the database and reloads, so that
 * the app starts from that state. From the market's idle view the journeys then act through
 * visible texts, labels and test ids. Results are read from the screen, and after the purchase
 * also from the database.
 */
import type { Page } from 'playwright-core';

import { phoneOnStack } from './journeySetup';
import { openOnFreshStorage, shown, shownText, signUp, tab } from './pageHelpers';

// Seeded content: 157 Linen Axe (nobody lists it), 147 Hide Sword (one open seeded listing,
// 120 gold), 20 Copper Ingot (30 days of price history).
const LINEN_AXE = 157;
const COPPER_INGOT = 20;

// Players list an item and take it back, buy another player's listing, and use the market's
// sort, settings and price charts.
describe('trading on the player market', () => {
  // Both values are proxies that look up the real object at each property read, so taking them
  // apart here is fine. Reading stack.webUrl or phone.page outside a hook or test would throw,
  // because nothing has started yet.
  const { stack, phone } = phoneOnStack({ seedMarket: true });
  // The last five digits of the clock in milliseconds: 1700000012345 gives 12345. It is taken once
  // for the block, so the prefixes seller, buyer and looker are what keep the three names apart.
  const tag = Date.now() % 100000;

  // A new player past the tour and today's reward (they would open over the town), with gold
  // and the given items, in the market's idle view.
  async function traderInMarket(page: Page, name: string, items: [number, number][] = []): Promise<string> {
    // The page is shared by the tests, so the player of the test before is still signed in until
    // the storage is cleared.
    await openOnFreshStorage(page, stack.webUrl);
    await signUp(page, name);
    // The Town tab appears once the sign-up has gone through; only then is there a player to look
    // up by name.
    await tab(page, 'Town').waitFor();
    const id = await stack.playerIdByName(name);
    // The 5000 gold is the starting sum that the buying test calculates from.
    await stack.setPlayer(id, { finishedTutorial: true, daily_reward_collected: true, goldBalance: 5000 });
    for (const [itemLocalId, amount] of items) await stack.giveItem(id, itemLocalId, amount);
    // The rows were changed behind the running app, so it has to start again to show the gold and
    // the items.
    await page.reload();
    await openMarket(page);
    return id;
  }

  async function openMarket(page: Page) {
    await tab(page, 'Town').click();
    await shownText(page, 'Player Market').click();
    // The visible search field marks the idle view, so callers can press the market's buttons
    // right after this.
    await page.getByPlaceholder('Search for items or types').filter({ visible: true }).waitFor();
  }

  const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const openPicker = async (page: Page) => {
    await page.getByLabel('New listing').filter({ visible: true }).click();
    await shownText(page, 'Select an item to list').waitFor();
  };
  // The balance is typed as a string, so it is converted before it is compared with a number. An
  // id without a profile row makes this throw.
  const goldOf = async (id: string) => Number((await stack.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [id]))[0].goldBalance);

  test('sell: an item listed from the picker shows under "My Listings" with DELETE, and comes back when deleted', async () => {
    const { page } = phone;
    await traderInMarket(page, `seller${tag}`, [[LINEN_AXE, 1]]);

    await openPicker(page);
    await cell(page, 'Linen Axe').click();
    await shownText(page, 'create a listing for').waitFor();
    // Without exact, a label matches by substring, and "Price" would also find the "Price charts"
    // button of this form.
    await page.getByLabel('Price', { exact: true }).filter({ visible: true }).fill('250');
    await shownText(page, 'Create Listing').click();

    // Back in the browser; the saved searches read again and hold the new listing. It is
    // looked for in the saved searches: the form and the picker, leaving, still show its name.
    const listed = shown(page, 'saved-searches').getByText('Linen Axe', { exact: true }).filter({ visible: true }).first();
    await shownText(page, 'My Listings').waitFor();
    await listed.waitFor();
    await listed.click();
    await shownText(page, 'Listing created By').waitFor();
    await page.getByTestId('delete-button').filter({ visible: true }).click();
    // The locator matches visible text only, so "detached" is met as soon as the text is no longer
    // shown, even if its element stays mounted.
    await shownText(page, 'Listing created By').waitFor({ state: 'detached' });

    // The picker offers the axe again, which shows that deleting the listing gave the item back to
    // the seller.
    await openPicker(page);
    await cell(page, 'Linen Axe').waitFor();
  });

  test('buy: the gold goes, the item arrives, and the sold listing names its buyer', async () => {
    const { page } = phone;
    const name = `buyer${tag}`;
    const id = await traderInMarket(page, name);

    await page.getByLabel('Open Most Recent').filter({ visible: true }).click();
    await shownText(page, 'Hide Sword').first().click();
    await shownText(page, 'PURCHASE').waitFor();
    await page.getByTestId('purchase-button').filter({ visible: true }).click();
    await shownText(page, 'Listing created By').waitFor({ state: 'detached' });
    // The seeded listing costs 120, so 4880 gold must be left. The balance is read only after the
    // listing has closed.
    expect(await goldOf(id)).toBe(5000 - 120);

    await page.reload();
    await openMarket(page);
    await openPicker(page);
    await cell(page, 'Hide Sword').waitFor();
    // Screens stay mounted under each other and more than one "Back" may match; the last one
    // belongs to the screen on top.
    await page.getByLabel('Back').filter({ visible: true }).last().click();

    await page.getByLabel('Show sold').filter({ visible: true }).click();
    await shownText(page, 'SHOW SOLD').waitFor();
    await shownText(page, 'Hide Sword').first().click();
    await shownText(page, 'Listing bought By').waitFor();
    await shownText(page, name).waitFor();
    // count() does not wait, so this comes after the buyer's name is shown; earlier it could pass
    // on a listing that is still loading.
    expect(await shownText(page, 'PURCHASE').count()).toBe(0);
  });

  test('sorting, saved-search settings and price charts', async () => {
    const { page } = phone;
    await traderInMarket(page, `looker${tag}`, [[COPPER_INGOT, 3]]);

    // Sorting: "Cheapest" replaces the order of the results
    await page.getByLabel('Open Most Recent').filter({ visible: true }).click();
    await page.getByTestId('chip-sort').filter({ visible: true }).click();
    await shownText(page, 'Sorting').waitFor();
    await shownText(page, 'CHEAPEST').click();
    // The pattern is anchored, so the chip's whole text must be CHEAPEST. Going by the chip also
    // keeps the option of the same name in the sorting choice from satisfying the wait.
    await page.getByTestId('chip-sort').filter({ hasText: /^CHEAPEST$/, visible: true }).waitFor();
    await page.getByLabel('Clear filters').filter({ visible: true }).click();

    // Settings: rename, turn and delete, then reset
    await page.getByLabel('Market settings').filter({ visible: true }).click();
    await shownText(page, 'Settings').waitFor();
    const nameField = page.getByLabel('Saved search name.').filter({ visible: true });
    await nameField.first().fill('Fresh Finds');
    await nameField.first().press('Enter');
    await page.getByLabel('Turn Tower').filter({ visible: true }).click();
    await page.getByLabel('Delete Highest Levels').filter({ visible: true }).click();
    // From Most Recent, My Listings, Highest Levels and Tower, the first is renamed and the third
    // deleted, which leaves these three in order. Turning Tower does not remove it from the
    // settings.
    expect(await nameField.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))).toEqual(['Fresh Finds', 'My Listings', 'Tower']);
    // A tap near the top edge of the page, beside the settings, closes them. The name awaited next
    // is then the one in the idle view, since getByText does not match what is typed into a text
    // field.
    await page.mouse.click(195, 20);
    await shownText(page, 'Fresh Finds').waitFor();
    await page.getByTestId('saved-search-rows').filter({ visible: true }).waitFor();
    expect(await shownText(page, 'Highest Levels').count()).toBe(0);

    await page.getByLabel('Market settings').filter({ visible: true }).click();
    await shownText(page, 'Reset Settings').click();
    // The reset may take a moment to reach the fields, so the page is polled. Joining the values
    // compares their number, order and wording in one step.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('input[aria-label="Saved search name."]')).map((f) => (f as HTMLInputElement).value).join('|') === 'Most Recent|My Listings|Highest Levels|Tower');
    await page.mouse.click(195, 20);
    await shownText(page, 'Highest Levels').waitFor();

    // Price charts of an item with history: two lines draw
    await openPicker(page);
    await cell(page, 'Copper Ingot').click();
    await shownText(page, 'create a listing for').waitFor();
    await page.getByLabel('Price charts').filter({ visible: true }).click();
    await shownText(page, 'market item stats for').waitFor();
    // A chart counts as drawn once a path with this stroke is visible inside it; a chart without
    // one runs into the timeout.
    for (const chart of ['chart-average-price', 'chart-volume']) {
      await page.getByTestId(chart).locator('path[stroke="#6bd385"]').first().waitFor();
    }
  });
});
