/*
 * Tests the event store, the login calendar, the policy notice level and the first choice of a
 * username against one test backend. Calls go through the client as a signed-up player, while
 * set-up and checks read and write the database directly. Players are new in each test, but event
 * rows, policy rows and the backend's clock are shared by the file, so a test that moves the clock
 * puts it back in a `finally`.
 */
import { invokePlain, invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Christmas (built-in event 0) sells product 0, one of item 180, for 5 of its collectible 319,
// and product 3, title 7, for 100. The test seed runs no event: each test adds its own rows.
// A fifth Christmas product with a daily stock of 2 is this file's own.
jest.mock('../../../exploration/events/LocalEvents', () => {
  // Jest lifts the mock above the imports and the file's constants, so the factory needs its own
  // copy of the product. It must stay equal to the `stocked` constant below, which the tests send
  // as the offer.
  const stocked = { id: 4, type: 'item', item_local_id: 318, price: { type: 'item', id: 319, amount: 1 }, stock: 2 };
  const actual = jest.requireActual<typeof import('../../../exploration/events/LocalEvents')>('../../../exploration/events/LocalEvents');
  // Only event 0 gets the extra product. `getLocalEvent` is replaced as well, so that a lookup by
  // id and the list show the same products.
  const events = actual.LocalEvents.map((event) => (event.id === 0 ? { ...event, products: [...event.products, stocked] } : event));
  return { ...actual, LocalEvents: events, getLocalEvent: (id: number) => events.find((event) => event.id === id) };
});

const backend = testBackendForFile();
const stocked = { id: 4, type: 'item', item_local_id: 318, price: { type: 'item', id: 319, amount: 1 }, stock: 2 };
const DAY_MS = 24 * 60 * 60 * 1000;
const product0 = { id: 0, type: 'item', item_local_id: 180, price: { type: 'item', id: 319, amount: 5 } };
const titleProduct = { id: 3, type: 'title', title_local_id: 7, price: { type: 'item', id: 319, amount: 100 } };

/**
 * Gives each inserted event its own id: test-1, test-2 and so on.
 */
let eventCount = 0;
/**
 * Times are in milliseconds, as the test clock keeps them, while `to_timestamp` takes seconds;
 * dividing by 1000.0 keeps the fraction. The row is not removed afterwards, so an event added here
 * stays for the later tests.
 */
async function runEvent(localId: number, from: number, to: number) {
  eventCount += 1;
  await backend.sql('insert into public.events (event_id, local_id, from_date, to_date) values ($1, $2, to_timestamp($3 / 1000.0), to_timestamp($4 / 1000.0))', [
    `test-${eventCount}`,
    localId,
    from,
    to,
  ]);
}

/**
 * The sum is null when the player has no such row, which reads as 0.
 */
const held = async (owner: string, itemLocalId: number) =>
  Number((await backend.sql<{ sum: string | null }>('select sum(amount) from public.items where owner = $1 and "itemLocalId" = $2', [owner, itemLocalId]))[0].sum ?? 0);
const state = async (id: string) =>
  (await backend.sql<Record<string, unknown>>('select * from private.player_state where id = $1', [id]))[0];

/**
 * Signs up a player holding the given number of Christmas collectibles (item 319); for 0 no item
 * row is made at all.
 */
async function buyer(collectibles: number) {
  const signed = await backend.signUp();
  if (collectibles > 0) await backend.sql('insert into public.items (owner, "itemLocalId", amount) values ($1, 319, $2)', [signed.userId, collectibles]);
  return signed;
}

describe('purchase-general-store', () => {
  beforeAll(async () => {
    // Christmas runs around the test clock; Valentines (event 1) ended a day before it.
    await runEvent(0, backend.clock.now - DAY_MS, backend.clock.now + 30 * DAY_MS);
    // Its products are still in the catalogue, so the ended-event case below is refused because of
    // the dates.
    await runEvent(1, backend.clock.now - 30 * DAY_MS, backend.clock.now - DAY_MS);
  });

  test('a product of a running event is bought at the catalogue price: 5 collectibles for one item', async () => {
    const { client, userId } = await buyer(10);
    const { reply } = await invokeSealed(backend, client, 'purchase-general-store', { product: product0 });
    expect(reply).toMatchObject({ success: true });
    expect(reply.inventory).toEqual(
      expect.arrayContaining([expect.objectContaining({ itemLocalId: 319, amount: 5 }), expect.objectContaining({ itemLocalId: 180, amount: 1 })]),
    );
    // 10 collectibles less the price of 5 leave 5, and one of item 180 is added.
    expect([await held(userId, 319), await held(userId, 180)]).toEqual([5, 1]);
  });

  // The first two cases change only the price of a real product and get the changed-offer message.
  // The others name something not on sale: an ended event's product, an item that does not match
  // product 0, and an unknown type.
  test.each([
    ['a changed price', { ...product0, price: { type: 'item', id: 319, amount: 1 } }, 'This offer has changed'],
    ['a price in another currency', { ...product0, price: { type: 'gold', id: 0, amount: 5 } }, 'This offer has changed'],
    ['a product of an ended event', { id: 0, type: 'item', item_local_id: 197, price: { type: 'item', id: 328, amount: 5 } }, 'This offer is not available'],
    ['a forged product', { id: 0, type: 'item', item_local_id: 317, price: { type: 'item', id: 319, amount: 5 } }, 'This offer is not available'],
    ['an unknown kind', { ...product0, type: 'chest' }, 'This offer is not available'],
  ])('%s is refused and nothing changes', async (_, product, error) => {
    // 10 collectibles cover the true price of 5, so a shortage cannot be what stops the Christmas
    // cases.
    const { client, userId } = await buyer(10);
    const { reply } = await invokeSealed(backend, client, 'purchase-general-store', { product });
    expect(reply).toMatchObject({ success: false, error });
    expect(await held(userId, 319)).toBe(10);
  });

  // One collectible short of the price of 5: the stored sums show that neither the payment nor the
  // grant was left half done.
  test('too few collectibles are refused with nothing changed', async () => {
    const { client, userId } = await buyer(4);
    const { reply } = await invokeSealed(backend, client, 'purchase-general-store', { product: product0 });
    expect(reply.success).toBe(false);
    expect([await held(userId, 319), await held(userId, 180)]).toEqual([4, 0]);
  });

  test('a title is bought once; the second purchase is refused and charges nothing', async () => {
    // 250 would pay for the title twice at 100 each, so the second refusal can only come from
    // owning it. One charge leaves 150.
    const { client, userId } = await buyer(250);
    const first = await invokeSealed(backend, client, 'purchase-general-store', { product: titleProduct });
    expect(first.reply).toMatchObject({ success: true, sections: { unlocks: { titlesUnlocked: [7] } } });
    const second = await invokeSealed(backend, client, 'purchase-general-store', { product: titleProduct });
    expect(second.reply).toMatchObject({ success: false, error: 'You already have this title' });
    expect(await held(userId, 319)).toBe(150);
    expect((await state(userId)).titlesUnlocked).toEqual([7]);
  });

  test('a stocked product counts at slot 1 by product id, refuses at the stock and starts again the next UTC day', async () => {
    // Given a vendor-0 purchase made today
    const { client, userId } = await buyer(30);
    // Slot 0 already holds a count of 4, which the event purchases must leave alone for the rest
    // of the day.
    await backend.sql('update private.player_state set "dailyVendorPurchases" = $2::jsonb where id = $1', [userId, JSON.stringify([[4]])]);
    try {
      const bought = await invokeSealed(backend, client, 'purchase-general-store', { product: stocked });
      // Slot 1 is a list indexed by product id, so the first purchase of product 4 pads ids 0 to 3
      // with zeros and puts 1 at index 4.
      expect(bought.reply.sections?.vendor).toEqual({ dailyVendorPurchases: [[4], [0, 0, 0, 0, 1]] });
      await invokeSealed(backend, client, 'purchase-general-store', { product: stocked });
      // Of the 30 collectibles only 2 are spent by now, so the stock of 2 is what refuses this
      // third purchase, and the stored count stays at 2.
      const third = await invokeSealed(backend, client, 'purchase-general-store', { product: stocked });
      expect(third.reply).toMatchObject({ success: false });
      expect((await state(userId)).dailyVendorPurchases).toEqual([[4], [0, 0, 0, 0, 2]]);
      // One day on, the event still runs, as it lasts 30 days from the start of the tests. The new
      // day empties both slots before the purchase counts, so slot 0 comes back as an empty list.
      backend.clock.now += DAY_MS;
      const nextDay = await invokeSealed(backend, client, 'purchase-general-store', { product: stocked });
      expect(nextDay.reply.sections?.vendor).toEqual({ dailyVendorPurchases: [[], [0, 0, 0, 0, 1]] });
    } finally {
      // The clock belongs to the whole file; without this a failed expectation would leave the
      // later tests a day ahead.
      backend.clock.now -= DAY_MS;
    }
  });
});

describe('collect-daily-login', () => {
  test("day 1's reward is granted and the flag set; a second collect the same day is refused; after 00:00 UTC day 2 comes", async () => {
    const { client, userId } = await backend.signUp();
    // A new player stands at progress 0, so the first calendar entry is given, 10 of item 102, and
    // progress becomes 1.
    const first = await invokePlain(client, 'collect-daily-login');
    expect(first).toMatchObject({
      success: true,
      sections: { dailyRewards: { daily_reward_collected: true, daily_reward_progress: 1 } },
      inventory: [expect.objectContaining({ itemLocalId: 102, amount: 10 })],
    });
    expect(await invokePlain(client, 'collect-daily-login')).toMatchObject({ success: false, error: "Today's reward is already collected" });
    // Still 10: the refused second collect granted nothing.
    expect(await held(userId, 102)).toBe(10);

    const saved = backend.clock.now;
    // Rounds down to the start of the current UTC day, adds one day and then one second. From
    // 15:00 this lands on 00:00:01 of the next day, which shows that the date decides and not 24
    // elapsed hours.
    backend.clock.now = (Math.floor(saved / DAY_MS) + 1) * DAY_MS + 1000;
    try {
      const next = await invokePlain(client, 'collect-daily-login');
      expect(next).toMatchObject({ success: true, sections: { dailyRewards: { daily_reward_collected: true, daily_reward_progress: 2 } } });
      expect(await held(userId, 65)).toBe(5);
    } finally {
      backend.clock.now = saved;
    }
  });

  test('day 30 is the last: at progress 30 the collect is refused', async () => {
    const { client, userId } = await backend.signUp();
    // Progress counts the days already collected and is also the index of the next reward, so 29
    // points at the thirtieth entry.
    await backend.sql('update private.player_state set daily_reward_progress = 29 where id = $1', [userId]);
    expect(await invokePlain(client, 'collect-daily-login')).toMatchObject({ success: true, sections: { dailyRewards: { daily_reward_progress: 30 } } });
    expect(await held(userId, 147)).toBe(1);
    // The flag is cleared by hand because it is checked before the progress; left set, the refusal
    // would say that today's reward is already collected.
    await backend.sql('update private.player_state set daily_reward_collected = false where id = $1', [userId]);
    expect(await invokePlain(client, 'collect-daily-login')).toMatchObject({ success: false, error: 'Every reward is collected' });
  });
});

describe('update_policy_notice_level', () => {
  beforeAll(async () => {
    // The levels used below must exist as policy rows. The gap between 901 and 905 gives a lower
    // level that is known, so the test of never lowering does not meet the unknown-level error
    // instead.
    await backend.sql("insert into public.policy_updates (id, notice, enforce_date) values (901, 'a', now()), (905, 'b', now()) on conflict do nothing");
  });
  const level = async (id: string) => (await state(id)).policy_notice_level;

  test("raises the caller's own level only, whatever user_id says, and never lowers it", async () => {
    const me = await backend.signUp();
    const other = await backend.signUp();
    // The call names the other player, yet the caller's level rises to 905 and the other's stays
    // at 0. The client returns a database error in `error` and does not throw it, so it has to be
    // checked explicitly.
    expect((await me.client.rpc('update_policy_notice_level', { new_level: 905, user_id: other.userId })).error).toBeNull();
    expect([await level(me.userId), await level(other.userId)]).toEqual([905, 0]);
    // Asking for a lower known level is not an error; it simply leaves 905 in place.
    expect((await me.client.rpc('update_policy_notice_level', { new_level: 901, user_id: me.userId })).error).toBeNull();
    expect(await level(me.userId)).toBe(905);
  });

  test('an unknown level is an error and changes nothing', async () => {
    const me = await backend.signUp();
    // No policy row has this id, so the call must fail and the level stay at its starting 0.
    expect((await me.client.rpc('update_policy_notice_level', { new_level: 77777, user_id: me.userId })).error).not.toBeNull();
    expect(await level(me.userId)).toBe(0);
  });
});

describe('update-username', () => {
  // Sign-up gives the player a valid name, and a valid name can no longer be changed by this
  // function. Blanking it puts the account back into the state where a name may be chosen.
  async function nameless() {
    const signed = await backend.signUp();
    await backend.sql("update public.profiles set name = '' where id = $1", [signed.userId]);
    return signed;
  }
  const nameOf = async (id: string) => (await backend.sql<{ name: string }>('select name from public.profiles where id = $1', [id]))[0].name;

  // The lengths sit just outside the limits: 2 characters against a minimum of 3, and 21 against a
  // maximum of 20. The last two names are long enough, so they reach the character rule and fail
  // on the space and the accented letters. `%j` prints the name as JSON, which keeps the empty one
  // visible in the test title.
  test.each([
    ['', 'Username cannot be empty'],
    ['ab', 'Must be at least 3 characters long'],
    ['a'.repeat(21), 'Must be at most 20 characters long'],
    ['a b', 'Must contain only letters, numbers, and underscores'],
    ['é_é', 'Must contain only letters, numbers, and underscores'],
  ])('%j is refused with the rule it breaks', async (username, error) => {
    const { client, userId } = await nameless();
    expect((await invokeSealed(backend, client, 'update-username', { username })).reply).toMatchObject({ success: false, error });
    expect(await nameOf(userId)).toBe('');
  });

  test('a valid name is set and replied in the profile section', async () => {
    const { client, userId } = await nameless();
    // Part of the player's id keeps the name unique in the shared database. With 5 + 8 = 13
    // characters, all letters, digits or an underscore, it passes every rule tested above.
    const username = `Fern_${userId.slice(0, 8)}`;
    expect((await invokeSealed(backend, client, 'update-username', { username })).reply).toEqual({ success: true, sections: { profile: { name: username } } });
    expect(await nameOf(userId)).toBe(username);
  });

  test('a name another player holds is refused', async () => {
    const holder = await backend.signUp();
    const { client, userId } = await nameless();
    // The name comes from a real account, so it is valid in form and being taken is the only
    // reason left to refuse it.
    const { reply } = await invokeSealed(backend, client, 'update-username', { username: await nameOf(holder.userId) });
    expect(reply).toMatchObject({ success: false, error: 'Username already taken' });
    expect(await nameOf(userId)).toBe('');
  });

  test('an account whose name is already valid cannot rename itself here', async () => {
    // This player keeps the name from sign-up, unlike the `nameless` ones.
    const { client, userId } = await backend.signUp();
    const before = await nameOf(userId);
    const { reply } = await invokeSealed(backend, client, 'update-username', { username: 'Brand_new_name' });
    expect(reply).toMatchObject({ success: false, error: 'Your username is already set' });
    expect(await nameOf(userId)).toBe(before);
  });

  test('two players racing for one name: one gets it, the other is refused, not failed', async () => {
    // Both accounts are ready before either call is sent, so the two renames overlap as far as
    // possible.
    const [a, b] = [await nameless(), await nameless()];
    const username = `Race_${a.userId.slice(0, 8)}`;
    const replies = await Promise.all([a, b].map(({ client }) => invokeSealed(backend, client, 'update-username', { username })));
    expect(replies.map(({ reply }) => reply.success).sort()).toEqual([false, true]);
    // The loser must get the ordinary refusal: a clash over the name that surfaced as an internal
    // error would carry a different message.
    expect(replies.find(({ reply }) => !reply.success)?.reply.error).toBe('Username already taken');
  });
});
