import { phoneOnStack, putPastStartUpNotices } from './journeySetup';
import { openPhonePage } from './openPhonePage';
import { field, passStartUpNotices, shownText, signUp, tab } from './pageHelpers';


// The town's fight pages lead back to the townsquare by their back button.
const menuRoutes = [
  ['town-coliseum', 'go-back'],
  ['town-tower', 'go-back'],
  ['town-graveyard', 'go-back'],
] as const;

describe('the town', () => {
  const { stack, phone } = phoneOnStack();

  test('leads to its routes and back, keeps the music volume, and signs out', async () => {
    const { page } = phone;
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(stack.webUrl);
    await signUp(page, `townie${Date.now() % 100000}`);
    await passStartUpNotices(page);
    await tab(page, 'Town').waitFor();
    await tab(page, 'Town').click();

    for (const [testID, back] of menuRoutes) {
      await page.getByTestId(testID).click();
      await page.getByTestId(back).filter({ visible: true }).click();
      await page.getByTestId(testID).waitFor();
    }

    // The talents' floating back button leads back too
    await page.getByTestId('town-talents').click();
    await shownText(page, 'Talent Points').waitFor();
    await page.getByTestId('go-back').click();
    await page.getByTestId('town-talents').waitFor();

    // The market has no back button: the Town tab leads back to the townsquare
    await page.getByTestId('town-market').click();
    await page.getByPlaceholder('Search for items or types').waitFor();
    await tab(page, 'Town').click();
    await page.getByTestId('town-market').waitFor();

    // The patch notes open and close from outside the panel
    await page.getByTestId('town-top-patchnotes').click();
    await page.getByTestId('patchnotes-outside-top').waitFor();
    await page.getByTestId('patchnotes-outside-top').click();
    await page.getByTestId('town-coliseum').waitFor();

    // The settings' code is fetched when they are first opened; when that fetch fails, a
    // retry fetches it again
    let refused = 0;
    await page.route('**/SettingsScreen-*.js', (route) => (refused++ === 0 ? route.abort() : route.continue()));
    await page.getByTestId('town-top-settings').click();
    await shownText(page, 'Retry').click();

    // When the music volume is changed in the settings
    const volume = page.getByTestId('settings-volume');
    await volume.waitFor();
    // The page may still be sliding in: the slider is measured once it has come to rest.
    let box = (await volume.boundingBox())!;
    for (let settled = false; !settled; ) {
      await page.waitForTimeout(150);
      const next = (await volume.boundingBox())!;
      settled = next.x === box.x && next.y === box.y;
      box = next;
    }
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.waitForTimeout(500);
    const stored = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('@settings'))) ?? '{}');
    const chosen = (await stored()).musicVolume;
    expect(chosen).toBeGreaterThan(0.1);
    expect(chosen).toBeLessThan(0.5);

    // Then a reload finds it kept, and the slider shows it
    await page.reload();
    await tab(page, 'Town').click();
    await page.getByTestId('town-top-settings').click();
    const shown = page.getByTestId('settings-volume');
    await shown.waitFor();
    await page.waitForTimeout(300);
    expect((await stored()).musicVolume).toBe(chosen);
    const fill = await shown.evaluate((el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().width / el.getBoundingClientRect().width);
    expect(Math.abs(fill - chosen)).toBeLessThan(0.15);

    // And signing out leads to the sign-in, with no tokens left in storage
    await page.getByTestId('settings-logout').click();
    await field(page, 'username').waitFor();
    expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('-auth-token')))).toBe(false);
  });

  test('a setting changed just before a reload is kept', async () => {
    const { page } = phone;
    const name = `reloader${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, name);
    // Past the tour and today's reward, which otherwise open over the settings at a moment of
    // their own (the tour once slid the page aside just before the slider was pressed)
    await tab(page, 'Town').waitFor();
    await putPastStartUpNotices(stack, name);
    await page.reload();
    await tab(page, 'Town').click();
    await page.getByTestId('town-top-settings').click();
    const volume = page.getByTestId('settings-volume');
    await volume.waitFor();
    const box = (await volume.boundingBox())!;
    const storedVolume = () => JSON.parse(localStorage.getItem('@settings') ?? '{}').musicVolume ?? 0;
    // Given the settings just read, which saved the cache with them as they were (saves are
    // at least a second apart, so a change made now is kept only by the save the reload itself
    // makes; on a machine so slow that the change comes a second later, the ordinary save
    // keeps it too)

    // When the volume is set and the page reloaded as soon as the setting is stored
    await page.mouse.click(box.x + box.width * 0.85, box.y + box.height / 2);
    await page.waitForFunction(`(${storedVolume})() > 0.7`);
    await page.reload();

    // Then the settings show the new volume
    await tab(page, 'Town').click();
    await page.getByTestId('town-top-settings').click();
    const shown = page.getByTestId('settings-volume');
    await shown.waitFor();
    await page.waitForTimeout(300);
    const fill = await shown.evaluate((el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().width / el.getBoundingClientRect().width);
    expect(fill).toBeGreaterThan(0.7);
  });

  test('shows a player put into a given state by the stack\'s fixtures', async () => {
    // Given a new player, raised by the fixtures to 7 cleared floors and given 3 ore
    const own = await openPhonePage();
    try {
      const { page } = own;
      const name = `climber${Date.now() % 100000}`;
      await page.goto(stack.webUrl);
      await signUp(page, name);
      await passStartUpNotices(page);
      await tab(page, 'Town').waitFor();
      const playerId = await stack.playerIdByName(name);
      await stack.setPlayer(playerId, { towerProgress: 7, stepsAvailable: 42, dailyVendorPurchases: { 1: [0] } });
      expect(await stack.giveItem(playerId, 8, 3)).toEqual([expect.objectContaining({ itemLocalId: 8, amount: 3, owner: playerId })]);
      const [state] = await stack.sql<{ stepsAvailable: number; dailyVendorPurchases: unknown }>(
        'select "stepsAvailable", "dailyVendorPurchases" from private.player_state where id = $1',
        [playerId],
      );
      expect(state).toEqual({ stepsAvailable: 42, dailyVendorPurchases: { 1: [0] } });

      // When the game loads again, the town shows the floors
      await page.reload();
      await tab(page, 'Town').click();
      await shownText(page, "You've cleared 7 floors").waitFor();
    } finally {
      await own.close();
    }
  });
});
