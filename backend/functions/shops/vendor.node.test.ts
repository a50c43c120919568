/*
 * Drives vendor-purchase-2 and vendor-reset on a test backend whose clock the tests set, so the
 * weekday, the sale and the change of day are chosen rather than real. The clock is shared by the
 * file and keeps its last value, so each test must set it before its first purchase or restock.
 * Balances are written by SQL for a newly signed-up player, then read back along with the stored
 * purchase lists and the items held. The races send two requests at once and rest on the row lock
 * that readShopBalances takes.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// UTC days of one week: 24 December 2026 is a Thursday, a sale day of the Coliseum Shop.
const THURSDAY = Date.UTC(2026, 11, 24, 12);
/**
 * Months count from 0 in Date.UTC, so 11 is December. Noon stays well clear of the UTC midnight at
 * which the shop's day changes.
 */
const MONDAY = Date.UTC(2026, 11, 28, 12);
const DAY = 86_400_000;
/**
 * The local id of the item that listings 0 and 3 both grant.
 */
const TICKET = 51;

const backend = testBackendForFile();

async function call(client: SupabaseClient, name: string, input: object) {
  return (await invokeSealed(backend, client, name, input)).reply;
}

type Balances = { gold?: number; tokens?: number; diamonds?: number };

/**
 * Gold and tokens live in the public profile and diamonds in the private state, hence two updates.
 * A balance that is left out is set to 0, not kept at what sign-up gave.
 */
async function player({ gold = 0, tokens = 0, diamonds = 0 }: Balances = {}) {
  const signed = await backend.signUp();
  await backend.sql('update public.profiles set "goldBalance" = $2, "coliseumTokens" = $3 where id = $1', [signed.userId, gold, tokens]);
  await backend.sql('update private.player_state set "diamondBalance" = $2 where id = $1', [signed.userId, diamonds]);
  return signed;
}

async function balancesOf(id: string) {
  const [row] = await backend.sql<{ gold: string; tokens: number; diamonds: string; bought: unknown }>(
    `select p."goldBalance" as gold, p."coliseumTokens" as tokens, s."diamondBalance" as diamonds, s."dailyVendorPurchases" as bought
     from public.profiles p join private.player_state s on s.id = p.id where p.id = $1`,
    [id],
  );
  // Gold and diamonds arrive as text and are converted. `bought` stays as stored, so a test can
  // tell null, nothing bought yet, from [[]], a list that was emptied.
  return { gold: Number(row.gold), tokens: row.tokens, diamonds: Number(row.diamonds), bought: row.bought };
}

/**
 * Sums over rows, because a player may hold the same item in several of them; with no rows the
 * result is 0.
 */
const heldOf = async (id: string, itemLocalId: number) =>
  (await backend.sql<{ amount: number }>('select amount from public.items where owner = $1 and "itemLocalId" = $2', [id, itemLocalId])).reduce((sum, row) => sum + row.amount, 0);

const buy = (client: SupabaseClient, listingIndex: number, onSale: boolean) => call(client, 'vendor-purchase-2', { vendorId: 0, listingIndex, onSale });

describe('vendor-purchase-2', () => {
  // A quarter off 125 is 93.75, and the charge must be 93, so the fraction is dropped in the
  // player's favour.
  test.each([
    ['a Thursday, at 25% off', THURSDAY, true, 93],
    ['a Monday, at the full price', MONDAY, false, 125],
  ])('on %s listing 0 costs its price in gold, grants a ticket and marks the listing', async (_day, now, onSale, price) => {
    backend.clock.now = now;
    const { client, userId } = await player({ gold: 500 });
    const reply = await buy(client, 0, onSale);
    expect(reply).toMatchObject({ success: true, sections: { profile: { goldBalance: 500 - price }, vendor: { dailyVendorPurchases: [[0]] } } });
    expect(reply.inventory).toEqual([expect.objectContaining({ itemLocalId: TICKET, amount: 1, owner: userId })]);
    expect(await balancesOf(userId)).toMatchObject({ gold: 500 - price, bought: [[0]] });
  });

  // Refused in both directions, even on a Thursday, when the claimed full price is higher than the
  // sale price: the server charges only a price that the player was shown.
  test('a sale claimed on a Monday, or missed on a Thursday, is refused: the price has changed', async () => {
    const { client, userId } = await player({ gold: 500 });
    backend.clock.now = MONDAY;
    expect(await buy(client, 0, true)).toEqual({ success: false, error: 'The price has changed' });
    // Monday the 28th plus three days is Thursday the 31st, again a sale day.
    backend.clock.now = MONDAY + 3 * DAY;
    expect(await buy(client, 0, false)).toEqual({ success: false, error: 'The price has changed' });
    expect(await balancesOf(userId)).toMatchObject({ gold: 500, bought: null });
  });

  // No other request runs between the two days, so the purchase itself must clear yesterday's
  // list. Two purchases at 125 take 1000 gold to 750.
  test('a listing sells once a day: the second purchase is refused, the next day it sells again without a wake-up', async () => {
    backend.clock.now = MONDAY;
    const { client, userId } = await player({ gold: 1000 });
    expect((await buy(client, 0, false)).success).toBe(true);
    expect(await buy(client, 0, false)).toEqual({ success: false, error: 'You already bought this today' });
    backend.clock.now = MONDAY + DAY;
    const nextDay = await buy(client, 0, false);
    // [[0]] and not [[0, 0]]: yesterday's entry is gone before today's is added.
    expect(nextDay).toMatchObject({ success: true, sections: { vendor: { dailyVendorPurchases: [[0]] } } });
    expect(await balancesOf(userId)).toMatchObject({ gold: 750 });
    expect(await heldOf(userId, TICKET)).toBe(2);
  });

  // The discount belongs to the listing: listing 3 drops by 15%, from 100 to 85, where listing 0
  // drops by 25%. The 90 tokens pay only the sale price and leave 5.
  test('tokens pay token listings; listing 3 grants ten tickets for 100, or 85 on a sale day', async () => {
    backend.clock.now = MONDAY;
    const monday = await player({ tokens: 100 });
    expect(await buy(monday.client, 3, false)).toMatchObject({ success: true, sections: { coliseum: { coliseumTokens: 0 } } });
    expect(await heldOf(monday.userId, TICKET)).toBe(10);

    backend.clock.now = THURSDAY;
    const thursday = await player({ tokens: 90 });
    expect(await buy(thursday.client, 3, true)).toMatchObject({ success: true, sections: { coliseum: { coliseumTokens: 5 } } });
    expect(await heldOf(thursday.userId, TICKET)).toBe(10);
  });

  // 124 gold is one short of 125. The 90 tokens would pay listing 3 on a sale day, but not its
  // Monday price of 100.
  test.each([
    ['gold', 0, { gold: 124 }, 'You do not have enough gold'],
    ['coliseum tokens', 3, { tokens: 90 }, 'You do not have enough coliseum tokens'],
  ])('too little %s is refused and changes nothing', async (_currency, listingIndex, balances, error) => {
    backend.clock.now = MONDAY;
    const { client, userId } = await player(balances);
    const before = await balancesOf(userId);
    expect(await buy(client, listingIndex, false)).toEqual({ success: false, error });
    // The snapshot includes the purchase lists, so a refused listing must not be marked as bought
    // either.
    expect(await balancesOf(userId)).toEqual(before);
    expect(await heldOf(userId, TICKET)).toBe(0);
  });

  // The third body leaves out `onSale`. It fails the schema, which answers with the same message
  // as an index that finds nothing.
  test.each([
    [{ vendorId: 1, listingIndex: 0, onSale: false }],
    [{ vendorId: 0, listingIndex: 12, onSale: false }],
    [{ vendorId: 0, listingIndex: 0 }],
  ])('an unknown vendor or listing is refused: %j', async (input) => {
    backend.clock.now = MONDAY;
    const { client } = await player({ gold: 500 });
    expect(await call(client, 'vendor-purchase-2', input)).toEqual({ success: false, error: 'This listing does not exist' });
  });

  test('two purchases at once that one balance can pay: one goes through', async () => {
    backend.clock.now = MONDAY;
    const { client, userId } = await player({ gold: 200 });
    const replies = await Promise.all([buy(client, 0, false), buy(client, 2, false)].map((reply) => reply.then((r) => r.success)));
    // Listing 2 costs 500: only listing 0 can be paid; then a second copy of it is refused.
    expect(replies).toEqual([true, false]);
    // After the first round 75 gold is left and listing 0 is marked, so both copies must fail
    // whichever runs first.
    const twice = await Promise.all([buy(client, 0, false), buy(client, 0, false)]);
    expect(twice.every((reply) => reply.success === false)).toBe(true);
    expect(await balancesOf(userId)).toMatchObject({ gold: 75, bought: [[0]] });
  });

  // 1000 gold could pay 200 twice, so the balance cannot stop the second copy. It has to wait for
  // the lock and then find index 4 in the list that the first one wrote.
  test('the same listing bought twice at once by a rich player: one success', async () => {
    backend.clock.now = MONDAY;
    const { client, userId } = await player({ gold: 1000 });
    const replies = await Promise.all([buy(client, 4, false), buy(client, 4, false)]);
    expect(replies.filter((reply) => reply.success).length).toBe(1);
    expect(await balancesOf(userId)).toMatchObject({ gold: 800, bought: [[4]] });
  });
});

describe('vendor-reset', () => {
  // The default of 1 is the server's restock price; only the wrong-price case passes another.
  const restock = (client: SupabaseClient, price = 1) => call(client, 'vendor-reset', { price, vendorId: 0 });

  test('a diamond brings the day\'s stock back', async () => {
    backend.clock.now = MONDAY;
    const { client, userId } = await player({ gold: 500, diamonds: 3 });
    await buy(client, 0, false);
    // The vendor's list is emptied but keeps its place, so the reply holds [[]] and not []. Later
    // vendors would shift to a wrong index if it were removed.
    expect(await restock(client)).toMatchObject({ success: true, sections: { premiumStore: { diamondBalance: 2 }, vendor: { dailyVendorPurchases: [[]] } } });
    expect((await buy(client, 0, false)).success).toBe(true);
    expect(await balancesOf(userId)).toMatchObject({ gold: 250, diamonds: 2, bought: [[0]] });
  });

  // Each row breaks one condition and meets the others, so the expected error can come from one
  // check only.
  test.each([
    ['with nothing bought today', 5, false, 1, 'Nothing to restock'],
    ['with 0 diamonds', 0, true, 1, 'You do not have enough diamonds'],
    ['at a price other than the server\'s', 5, true, 0, 'The price has changed'],
  ])('is refused %s and spends nothing', async (_case, diamonds, bought, price, error) => {
    backend.clock.now = MONDAY;
    const { client, userId } = await player({ gold: 500, diamonds });
    if (bought) await buy(client, 0, false);
    // Taken after the setup purchase, so the comparison covers the restock alone.
    const before = await balancesOf(userId);
    expect(await restock(client, price)).toEqual({ success: false, error });
    expect(await balancesOf(userId)).toEqual(before);
  });

  // The restock runs the daily reset before it looks at the list, so it finds yesterday's purchase
  // already cleared. Five diamonds rule out the balance as the reason.
  test('yesterday\'s purchases are not today\'s: a restock the next day has nothing to bring back', async () => {
    backend.clock.now = MONDAY;
    const { client } = await player({ gold: 500, diamonds: 5 });
    await buy(client, 0, false);
    backend.clock.now = MONDAY + DAY;
    expect(await restock(client)).toEqual({ success: false, error: 'Nothing to restock' });
  });
});
