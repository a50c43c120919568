import type { Page } from 'playwright-core';

import { phoneOnStack, putPastStartUpNotices } from './journeySetup';
import { closeByBackdrop, leaveDailyLogin, openOnFreshStorage, passStartUpNotices, sawText, shown, shownText, signUp, watchTexts } from './pageHelpers';

const GATHERING = 1;

const counter = async (page: Page) => (await shown(page, 'step-count').innerText()).trim();

const waitForCounter = (page: Page, text: string) =>
  page.waitForFunction((expected) => Array.from(document.querySelectorAll('[data-testid="step-count"]')).some((el) => el.textContent === expected), text);

// The tour's mask is one even-odd path: the window, then the cut-out as its second sub-path. The
// cut-out's box is read by drawing that sub-path alone in the same svg, which spans the window, and
// must lie around the shown "Take a Step" button. It holds once the mask has moved there.
const cutOutAroundTakeStep = (page: Page) =>
  page.waitForFunction(() => {
    const button = Array.from(document.querySelectorAll('[data-testid="take-step"]'))
      .map((el) => el.getBoundingClientRect())
      .find((box) => box.width > 0 && box.left >= 0 && box.right <= window.innerWidth);
    if (!button) return false;
    return Array.from(document.querySelectorAll<SVGPathElement>('path[fill-rule="evenodd"]')).some((mask) => {
      const cutOut = (mask.getAttribute('d') ?? '').split('M')[2];
      const svg = mask.ownerSVGElement;
      if (!cutOut || !svg) return false;
      const probe = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      probe.setAttribute('d', `M${cutOut}`);
      svg.appendChild(probe);
      const box = probe.getBBox();
      probe.remove();
      const origin = svg.getBoundingClientRect();
      const [left, top] = [origin.left + box.x, origin.top + box.y];
      const near = (edge: number, buttonEdge: number) => Math.abs(edge - buttonEdge) <= 16;
      return near(left, button.left) && near(top, button.top) && near(left + box.width, button.right) && near(top + box.height, button.bottom);
    });
  });

describe('stepping', () => {
  const { stack, phone } = phoneOnStack();

  test('a new player steps, grabs an item, keeps it across a reload and cannot step without steps', async () => {
    const { page } = phone;
    const name = `stepper${Date.now() % 100000}`;
    await page.goto(stack.webUrl);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signUp(page, name);

    // The tour shows "Take a Step" in a bright cut-out of its dimmed mask; moving the mask throws nothing
    await shownText(page, 'Skip').waitFor();
    for (const text of ['Let me give you a quick tour.', "Stepping is where you'll gather items and fight monsters.", 'Take your very first step...']) {
      await shownText(page, 'Next').click();
      await shownText(page, text).waitFor();
    }
    await cutOutAroundTakeStep(page);
    expect(pageErrors.filter((message) => message.includes('setAttribute'))).toEqual([]);

    // Given a new player past the tour and today's reward page
    await passStartUpNotices(page);
    await shownText(page, "You're in").first().waitFor();
    await shownText(page, 'Sunny Fields').first().waitFor();
    await waitForCounter(page, '100 / 100');

    // When the player steps until a "Grab" card shows, the counter falls by one per step
    let steps = 0;
    let grab = page.getByRole('button', { name: 'Grab', exact: true }).filter({ visible: true });
    while (steps < 30) {
      await shown(page, 'take-step').click();
      steps += 1;
      await waitForCounter(page, `${100 - steps} / 100`);
      // The cards of a step come with the step's press; give them a moment to draw
      await page.waitForTimeout(150);
      if ((await grab.count()) > 0) break;
    }
    expect(await grab.count()).toBeGreaterThan(0);
    grab = grab.first();
    const card = grab.locator('xpath=..');
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="action-title"]')).every((el) => el.textContent !== ''));
    const itemName = (await card.getByTestId('action-title').innerText()).trim();

    // Then a grab shows the item's chip and the card's done mark
    await watchTexts(page);
    await grab.click();
    await card.getByTestId('action-done').waitFor();
    await sawText(page, new RegExp(`^(\\d+ )?${itemName}`));

    // A reload keeps the tour away; the reward page opens again, and the counter is the backend's
    const playerId = await stack.playerIdByName(name);
    await page.waitForTimeout(1500);
    await page.reload();
    await leaveDailyLogin(page);
    const [state] = await stack.sql<{ stepsAvailable: number; finishedTutorial: boolean }>(
      'select "stepsAvailable", "finishedTutorial" from private.player_state where id = $1',
      [playerId],
    );
    expect(state.finishedTutorial).toBe(true);
    expect(state.stepsAvailable).toBe(100 - steps);
    await waitForCounter(page, `${state.stepsAvailable} / 100`);
    expect(await shownText(page, 'Skip').count()).toBe(0);
    const items = await stack.sql<{ amount: number }>(
      'select i.amount from public.items i join public._local_items l on l.id = i."itemLocalId" where i.owner = $1 and l.name = $2',
      [playerId, itemName],
    );
    expect(items.reduce((sum, row) => sum + row.amount, 0)).toBeGreaterThan(0);
    const [gathering] = await stack.sql<{ exp: string }>('select exp from public.skills where owner = $1 and "localId" = $2', [playerId, GATHERING]);
    expect(Number(gathering?.exp ?? 0)).toBeGreaterThan(0);

    // With one step left: a step to 0, then a press opens "OutOfSteps" and takes nothing
    await stack.setPlayer(playerId, { stepsAvailable: 1, stepsTimerMili: Date.now() });
    await page.reload();
    await leaveDailyLogin(page);
    await waitForCounter(page, '1 / 100');
    await shown(page, 'take-step').click();
    await waitForCounter(page, '0 / 100');
    await page.waitForTimeout(1000);
    const [before] = await stack.sql<{ totalStepsTaken: number }>('select "totalStepsTaken" from public.profiles where id = $1', [playerId]);
    await shown(page, 'take-step').click();
    await shownText(page, '0 Steps').waitFor();
    await page.waitForTimeout(500);
    const [after] = await stack.sql<{ totalStepsTaken: number }>('select "totalStepsTaken" from public.profiles where id = $1', [playerId]);
    expect(after.totalStepsTaken).toBe(before.totalStepsTaken);
    expect(await counter(page)).toBe('0 / 100');
    await shownText(page, 'you get 1 step every 5m').waitFor();
    await closeByBackdrop(page, '0 Steps');

    // The step counter tells the recovery rate
    await shown(page, 'step-count').click();
    await shownText(page, 'You recover 1 step every 5 minutes.').waitFor();
    await closeByBackdrop(page, 'You recover 1 step every 5 minutes.');
  });

  test('the step that makes 300 asks for a rating, and "No" closes the question', async () => {
    const { page } = phone;
    const name = `rater${Date.now() % 100000}`;
    await openOnFreshStorage(page, stack.webUrl);
    await signUp(page, name);
    await passStartUpNotices(page);
    await putPastStartUpNotices(stack, name, { totalStepsTaken: 299 });
    await page.reload();
    await waitForCounter(page, '100 / 100');
    await shown(page, 'take-step').click();
    await shownText(page, 'Would you like to rate the game?').waitFor();
    await shownText(page, 'No').click();
    await shownText(page, 'Would you like to rate the game?').waitFor({ state: 'detached' });
  });
});
