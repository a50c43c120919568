/*
 * Takes one new player through the town's chests and store in a browser page against a running
 * test stack. The stack's fixtures write the starting balances and the key directly into the
 * database, and the page does the opening and buying. Results are checked on screen, in the chest
 * reply and in the stored picture. The steps form a chain: every diamond balance waited for builds
 * on the purchases before it, so a changed price or order shifts the later numbers.
 */
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { skinOfferPools } from '../economy/shops/dailySkinOffers';
import { phoneOnStack } from './journeySetup';
import { passStartUpNotices, shown, shownText, signUp, tab } from './pageHelpers';

const WOODEN_KEY = 110;

const balance = (page: Page, field: string) => shown(page, `balance-${field}`);

function squarePicture(side: number): Buffer {
  const png = new PNG({ width: side, height: side });
  // Four bytes make a pixel, so i / 4 is the pixel's index and % side its column: with side 64, i
  // = 260 is pixel 65, column 1, red 4. Red peaks at 63 * 4 = 252, which still fits a byte; a side
  // above 64 would wrap.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([(i / 4) % side * 4, 120, 200, 255], i);
  return PNG.sync.write(png);
}

describe('the shops', () => {
  const { stack, phone } = phoneOnStack();

  test('opens a chest, buys in the store with an uploaded skin, and finds it all after a reload', async () => {
    const { page } = phone;
    const name = `shopper${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    await passStartUpNotices(page);
    await tab(page, 'Town').waitFor();

    // Given a player with 400 diamonds, 200 gold and a Wooden Key
    const playerId = await stack.playerIdByName(name);
    // Sign-up has to come first, because setPlayer and playerIdByName throw when the player has no
    // row.
    await stack.setPlayer(playerId, { diamondBalance: 400, goldBalance: 200 });
    await stack.giveItem(playerId, WOODEN_KEY);
    // These values were written behind the page's back, so it loads again to start from them.
    await page.reload();
    await tab(page, 'Town').click();

    // The chest opens with the key: the opened picture, no key left, and the backend's reply
    // with the drawn item. The opened picture stands for a second: a watcher set before the
    // press sees it however slowly this machine polls.
    await shown(page, 'town-chests').click();
    const openButton = shown(page, 'chest-open-0');
    await openButton.filter({ hasText: 'OPEN (1)' }).waitFor();
    await page.evaluate(() => {
      const seen = window as unknown as { sawOpenedChest?: boolean };
      const look = () => {
        if (document.querySelector('[data-testid="chest-opened"]')) seen.sawOpenedChest = true;
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    // The wait is armed before the press and awaited later; started after the press, it could miss
    // a quick reply.
    const reply = page.waitForResponse((response) => response.url().endsWith('/functions/v1/open-chest'));
    await openButton.click();
    await openButton.filter({ hasText: 'OPEN (0)' }).waitFor();
    const opened = (await (await reply).json()) as { success: boolean; inventory: { itemLocalId: number; amount: number }[] };
    expect(opened.success).toBe(true);
    // Skipping the key's own row means that only some other item held in a positive amount can
    // satisfy this.
    expect(opened.inventory.some((row) => row.itemLocalId !== WOODEN_KEY && row.amount > 0)).toBe(true);
    await page.waitForFunction(() => (window as unknown as { sawOpenedChest?: boolean }).sawOpenedChest === true);
    await shown(page, 'screen-go-back').click();

    // The store: one more listing for 5 diamonds
    await shown(page, 'town-store').click();
    await balance(page, 'diamondBalance').filter({ hasText: '400' }).waitFor();
    await shown(page, 'store-buy-2').click();
    await shown(page, 'store-count-2').filter({ hasText: '1/25' }).waitFor();
    await balance(page, 'diamondBalance').filter({ hasText: '395' }).waitFor();

    // The day's common skin, by the browser's own day of the month, for 49
    const day = await page.evaluate(() => new Date().getDate());
    // The remainder keeps the index inside the pool: with ten skins, day 23 would pick index 3.
    const offer = skinOfferPools.common[day % skinOfferPools.common.length].id;
    await shown(page, `skin-buy-${offer}`).click();
    await shown(page, `skin-offer-${offer}`).filter({ hasText: 'Owned' }).waitFor();
    await balance(page, 'diamondBalance').filter({ hasText: '346' }).waitFor();

    // A custom skin from a 64 x 64 picture chosen through the page's file chooser
    await shown(page, 'store-buy-1').click();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'skin-upload-pick').click();
    await (await chooser).setFiles({ name: 'skin.png', mimeType: 'image/png', buffer: squarePicture(64) });
    await shown(page, 'skin-upload-preview').waitFor();
    // nth counts from zero, so this waits until a second passed check is visible.
    await shown(page, 'check-pass').nth(1).waitFor();
    await page.getByRole('switch').filter({ visible: true }).click();
    await shown(page, 'skin-upload-buy').click();
    await shown(page, 'store-count-1').filter({ hasText: '1/10' }).waitFor();
    // The custom skin costs 150: 346 - 150 = 196.
    await balance(page, 'diamondBalance').filter({ hasText: '196' }).waitFor();
    // Fetched from the test process without any credentials, so the picture must be publicly
    // readable under the player's id.
    const stored = await fetch(`${stack.backendUrl}/storage/v1/object/public/customSkins/${playerId}/1.png`);
    expect(stored.status).toBe(200);
    expect(PNG.sync.read(Buffer.from(await stored.arrayBuffer())).width).toBe(64);

    // After a reload everything is as it was left
    await page.reload();
    await tab(page, 'Town').click();
    await shown(page, 'town-store').click();
    await shown(page, 'store-count-2').filter({ hasText: '1/25' }).waitFor();
    await shown(page, 'store-count-1').filter({ hasText: '1/10' }).waitFor();
    await shown(page, `skin-offer-${offer}`).filter({ hasText: 'Owned' }).waitFor();
    await balance(page, 'diamondBalance').filter({ hasText: '196' }).waitFor();
    // Gold still stands at its starting 200, as the purchases took only diamonds.
    await balance(page, 'goldBalance').filter({ hasText: '200' }).waitFor();
    await shown(page, 'go-back').click();
    await shown(page, 'town-chests').click();
    await shown(page, 'chest-open-0').filter({ hasText: 'OPEN (0)' }).waitFor();
    await shownText(page, "Traveller's Chest").waitFor();
  });
});
