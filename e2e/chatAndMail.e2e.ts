import type { Locator, Page } from 'playwright-core';

import { putPastStartUpNotices } from './journeySetup';
import { openPhonePage, type PhonePage } from './openPhonePage';
import { field, shownText, signUp, tab } from './pageHelpers';
import { startStack, type TestStack } from './startStack';

// Both chats are mounted (the drawer's and the "Chat" tab's), so a locator is narrowed to the
// one that a tap at its centre would reach.
async function inView(page: Page, locator: Locator): Promise<Locator> {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    for (const one of await locator.all()) {
      const reachable = await one
        .evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.width > 0 && !!hit && (el === hit || el.contains(hit));
        })
        .catch(() => false);
      if (reachable) return one;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`nothing reachable for ${String(locator)}`);
}

// Waits until the value read satisfies the check, then checks it once more for the report.
async function eventually<T>(read: () => Promise<T> | T, check: (value: T) => void, ms = 15000) {
  const until = Date.now() + ms;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

const chatDot = (page: Page) => page.getByTestId('town-top-chat-dot');

async function say(page: Page, text: string) {
  const line = await inView(page, page.getByTestId('chat-line'));
  await line.fill(text);
  await line.press('Enter');
}

async function openChannel(page: Page, channel: string) {
  await (await inView(page, page.getByTestId(`chat-channel-${channel}`))).click();
}

async function closeDrawer(page: Page) {
  await page.mouse.click(20, 300);
  await tab(page, 'Town').waitFor();
}

// Now and then a clipped container of the web shell is found scrolled sideways after the
// steps above (the browser scrolling a focused control into view), which hides the pages it
// holds; the journey puts it back rather than fail on it.
async function unscroll(page: Page) {
  await page.evaluate(() => document.querySelectorAll('*').forEach((el) => el.scrollLeft && (el.scrollLeft = 0)));
}

async function openMail(page: Page) {
  await unscroll(page);
  await tab(page, 'Town').click();
  await (await inView(page, page.getByTestId('town-top-mail'))).click();
  await page.waitForTimeout(300);
  await unscroll(page);
  await (await inView(page, page.getByRole('tab', { name: 'Inbox' }))).waitFor();
}

const mailRows = (page: Page) => page.getByTestId('mail-item').filter({ visible: true });
const opacity = (row: Locator) => row.evaluate((el) => getComputedStyle(el).opacity);

describe('two players chatting and writing mail', () => {
  let stack: TestStack;
  let alpha: PhonePage;
  let bravo: PhonePage;
  const tag = Date.now() % 100000;
  const names = { alpha: `alpha${tag}`, bravo: `bravo${tag}` };
  const dialogs: string[] = [];

  beforeAll(async () => {
    stack = await startStack({ backend: 'test' });
    alpha = await openPhonePage();
    bravo = await openPhonePage();
    for (const page of [alpha.page, bravo.page]) {
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
    }
  });
  afterAll(async () => {
    await alpha?.close();
    await bravo?.close();
    await stack?.stop();
  });

  // The journey is about chat and mail: its players are put past the tour and today's reward,
  // which would otherwise open over the town after the sign-up and after every reload.
  async function pastStartUpNotices(page: Page, name: string): Promise<void> {
    await tab(page, 'Town').waitFor();
    await putPastStartUpNotices(stack, name);
    await page.reload();
    await tab(page, 'Town').waitFor();
  }

  test('messages arrive live in their channel, the town dot follows them, and a mail goes there and back', async () => {
    const a = alpha.page;
    const b = bravo.page;

    // Alpha signs up and greets the global channel, so it holds a message before Bravo arrives
    // (an empty channel gives a new device no read marker, hence no dot)
    await a.goto(stack.webUrl);
    await signUp(a, names.alpha);
    await pastStartUpNotices(a, names.alpha);
    await tab(a, 'Town').click();
    await a.getByTestId('town-top-chat').click();
    await say(a, 'First!');
    await inView(a, a.getByText('First!'));

    await b.goto(stack.webUrl);
    await signUp(b, names.bravo);
    await pastStartUpNotices(b, names.bravo);
    await tab(b, 'Town').click();
    await b.getByTestId('town-top-chat').waitFor();
    await b.waitForTimeout(1500);
    expect(await chatDot(b).count()).toBe(0);

    // When Alpha sends in "global", Bravo's dot lights without a reload
    await say(a, 'Hello from the well');
    await chatDot(b).waitFor();
    await b.getByTestId('town-top-chat').click();
    await inView(b, b.getByText('Hello from the well'));
    await closeDrawer(b);
    await chatDot(b).waitFor({ state: 'detached' });

    // Bravo moves to "TR"; Alpha's message there arrives live
    await b.getByTestId('town-top-chat').click();
    await openChannel(b, 'TR');
    await openChannel(a, 'TR');
    await say(a, 'Merhaba');
    await inView(b, b.getByText('Merhaba'));

    // A one-letter message is refused and stays in the line
    await say(a, 'a');
    await eventually(() => dialogs, (seen) => expect(seen).toContain('Your message is too short, please lengthen it.'));
    expect(await (await inView(a, a.getByTestId('chat-line'))).inputValue()).toBe('a');
    await b.waitForTimeout(500);
    expect(await b.getByText('a', { exact: true }).count()).toBe(0);

    // A tap on Alpha's name opens the profile tab
    await (await inView(b, b.getByText(names.alpha))).click();
    await shownText(b, 'Profile').first().waitFor();
    expect(b.url()).not.toContain('Auth');

    // Alpha writes to Bravo, found by three letters of the name
    await closeDrawer(a);
    await openMail(a);
    await shownText(a, 'Write Mail').click();
    await shownText(a, 'Recipient').click();
    await field(a, 'Search for a recipient...').fill(names.bravo.slice(0, 3));
    await shownText(a, names.bravo).click();
    await field(a, 'Title').fill('Hi Bravo');
    await field(a, 'Content').fill('Meet me at the well.');
    await shownText(a, 'Send').click();
    await shownText(a, 'Write Mail').waitFor();
    await (await inView(a, a.getByRole('tab', { name: 'Sent' }))).click();
    await eventually(async () => (await mailRows(a).first().textContent()) ?? '', (text) => expect(text).toContain('Hi Bravo'));

    // Bravo finds it in the inbox, opens and closes it: it is dimmed
    await tab(b, 'Town').click();
    await openMail(b);
    await eventually(async () => (await mailRows(b).first().textContent()) ?? '', (text) => expect(text).toContain('Hi Bravo'));
    expect(await opacity(mailRows(b).first())).toBe('1');
    await mailRows(b).first().click();
    await shownText(b, `from ${names.alpha} to ${names.bravo}`).waitFor();

    // Meanwhile the backend gives Bravo a mail with rewards; the inbox shows it once it is read
    // again, which closing the open mail brings about
    const [alphaId, bravoId] = [await stack.playerIdByName(names.alpha), await stack.playerIdByName(names.bravo)];
    await stack.sql(
      `insert into public.mails (id, sender, recipient, title, content, rewards)
       values (gen_random_uuid(), $1, $2, 'Prize', 'For the well.', '[{"type":"gold","amount":500,"refrenceId":null},{"type":"title","amount":1,"refrenceId":1}]')`,
      [alphaId, bravoId],
    );
    const stored = () => stack.sql(`select rewards, reward_collected, read from public.mails where title = 'Prize'`);
    const before = await stored();
    await shownText(b, 'Close').click();
    await eventually(() => opacity(mailRows(b).filter({ hasText: 'Hi Bravo' })), (value) => expect(value).toBe('0.5'));

    // The rewards mail shows its rewards, and "Collect" changes nothing
    await eventually(async () => (await mailRows(b).first().textContent()) ?? '', (text) => expect(text).toContain('Prize'));
    await mailRows(b).first().click();
    await shownText(b, 'Rewards').waitFor();
    await shownText(b, "'Champion' Title").waitFor();
    await shownText(b, 'Collect').click();
    await b.waitForTimeout(500);
    expect(await stored()).toEqual(before);
    await shownText(b, 'Collect').waitFor();

    // After a reload Bravo still sees the first mail read
    await b.reload();
    await openMail(b);
    await eventually(() => opacity(mailRows(b).filter({ hasText: 'Hi Bravo' })), (value) => expect(value).toBe('0.5'));
    // Alpha's sent list was read before Bravo read the mail and stays fresh for five minutes,
    // across a reload too; signing out drops it, so signing in again reads it anew
    await a.reload();
    await tab(a, 'Town').click();
    await a.getByTestId('town-top-settings').click();
    await a.getByTestId('settings-logout').click();
    await shownText(a, 'Login').first().click();
    await a.getByText('Welcome Back!').filter({ visible: true }).waitFor();
    await a.waitForTimeout(500);
    await field(a, 'adventurer@mail.com').fill(`${names.alpha}@example.com`);
    await field(a, 'password').fill('lantern-road-7');
    await shownText(a, 'Login').last().click();
    await tab(a, 'Town').waitFor();
    // Filling the sign-in form scrolls the page sideways; a reload lays it out anew
    await a.reload();
    await openMail(a);
    await (await inView(a, a.getByRole('tab', { name: 'Sent' }))).click();
    await eventually(() => opacity(mailRows(a).filter({ hasText: 'Hi Bravo' })), (value) => expect(value).toBe('0.5'));
  });
});
