import { phoneOnStack, putPastStartUpNotices } from './journeySetup';
import { shownText, signUp, tab } from './pageHelpers';

// A new player browses the seeded market: saved searches, suggestions, chips, the buttons of
// the filter bar, and a reload that keeps the search.
describe('the player market', () => {
  const { stack, phone } = phoneOnStack({ seedMarket: true });

  test('searches, filters, pins and keeps its search over a reload', async () => {
    const { page } = phone;
    const search = () => page.getByPlaceholder('Search for items or types');
    const trader = `trader${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    await signUp(page, trader);
    // Past the tour and today's reward, which otherwise open over the town at a moment of their own
    await tab(page, 'Town').waitFor();
    await putPastStartUpNotices(stack, trader);
    await page.reload();
    await tab(page, 'Town').click();
    await shownText(page, 'Player Market').click();

    // The four saved searches
    for (const name of ['Most Recent', 'My Listings', 'Highest Levels', 'Tower']) await shownText(page, name).waitFor();

    // "ri" offers the text, the types in the type table's order, then the items
    await search().click();
    await search().fill('ri');
    await shownText(page, 'Linen Ring').waitFor();
    const offered = await page.getByTestId('search-suggestions').innerText();
    const lines = offered.split('\n').map((line) => line.trim()).filter(Boolean);
    expect(lines.slice(0, 4)).toEqual(['ri', 'RING', 'EARRINGS', 'MATERIAL']);
    expect(lines.length).toBeGreaterThan(4);

    // A type becomes a type chip over its listings
    await shownText(page, 'RING').click();
    await shownText(page, 'Moonsteel Band').waitFor();
    await shownText(page, 'RING').waitFor();
    expect(await shownText(page, 'Hide Sword').count()).toBe(0);

    // Show-sold, pin and clear: the idle view lists the pinned search
    await page.getByLabel('Show sold').click();
    await shownText(page, 'SHOW SOLD').waitFor();
    await page.getByLabel('Pin search').click();
    await page.getByLabel('Clear filters').click();
    await shownText(page, 'Custom Search').waitFor();

    // "Tower" lists the seeded runes
    await page.getByLabel('Open Tower').click();
    await shownText(page, 'REVERT RUNE').waitFor();
    expect(await shownText(page, 'Revert Rune').count()).toBe(3);

    // A reload opens the market again on the same results under their chips
    await page.waitForTimeout(1500);
    await page.reload();
    await tab(page, 'Town').click();
    await shownText(page, 'Player Market').click();
    await shownText(page, 'REVERT RUNE').waitFor();
    // By its chip: the Inventory tab beside the town has a "LATEST" sort button of its own.
    await page.getByTestId('chip-sort').filter({ hasText: /^LATEST$/, visible: true }).waitFor();
    expect(await shownText(page, 'Revert Rune').count()).toBe(3);

    // The Town tab leads back to the townsquare
    await tab(page, 'Town').click();
    await shownText(page, 'Player Market').waitFor();
    expect(await search().filter({ visible: true }).count()).toBe(0);
  });
});
