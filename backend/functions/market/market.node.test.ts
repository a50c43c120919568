// Listing, buying and withdrawing against the local backend, with the replies merged into a
// client cache as the write path merges them.
import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';
import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../../data/cache/queryKeys';
import { updateCache } from '../../../data/cache/updateCache';
import type { InventoryIndex } from '../../../data/inventory/InventoryIndex';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { parseEdgeResponse } from '../../../data/write/parseEdgeResponse';
import { spendGoldForTest } from '../spendGoldForTest';
import { testBackendForFile } from '../functionsTest.fixture';

// Jest hoists these calls above the imports, so the client modules loaded at the top of the file
// already receive the replacements and can run under plain Node.
jest.mock('react-native', () => ({ Platform: { OS: 'android', Version: 34 }, Alert: { alert: jest.fn() } }));
jest.mock('expo-application', () => ({ nativeBuildVersion: '1' }));
jest.mock('expo-updates', () => ({ updateId: null }));
jest.mock('../../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn() }));

// Seeded: 147 a weak weapon anyone may wear; 20 an ingot that stacks.
const SWORD = 147;
/**
 * Both definitions are shared by many tests, so checks on totals per item need another one; the
 * price row test uses 22 for that reason.
 */
const INGOT = 20;

/**
 * One backend serves the whole file and its rows stay between tests. Tests keep apart by signing
 * up fresh players, not by clearing tables. The extra function exists just for the race between a
 * seller's spend and a sale.
 */
const backend = testBackendForFile([spendGoldForTest]);

type Player = { client: SupabaseClient; userId: string };

/**
 * The balance is written straight to the profile after sign-up, so a test starts from an exact
 * amount whatever a new account is given.
 */
async function player(gold = 1000): Promise<Player> {
  const signed = await backend.signUp();
  await backend.sql('update public.profiles set "goldBalance" = $2 where id = $1', [signed.userId, gold]);
  return signed;
}

/**
 * Goes through HTTP with the player's own token, as the app would. A refusal comes back as a reply
 * with `success: false` and does not throw, so callers must check it. The idempotency header is
 * sent only when a request id is passed; two calls without one are two separate requests.
 */
async function call(client: SupabaseClient, name: string, body: object, requestId?: string) {
  const token = (await client.auth.getSession()).data.session!.access_token;
  const response = await fetch(`${backend.url}/functions/v1/${name}`, {
    method: 'POST',
    headers: {
      apikey: backend.anonKey,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(requestId ? { 'idempotency-key': requestId } : {}),
    },
    body: JSON.stringify(body),
  });
  return parseEdgeResponse(await response.json()).reply;
}

/**
 * Inserts past the handlers, so a test can build states no call would give directly, such as a
 * ghost. `changes` overrides the defaults and may add columns; the names and the values come from
 * the same object, so the nth placeholder matches the nth column. Stacks pass `atk: null` because
 * the default of 10 is meant for weapons.
 */
const give = async (owner: string, itemLocalId: number, changes: Record<string, unknown> = {}) => {
  const row = { owner, itemLocalId, amount: 1, level: 1, atk: 10, ...changes };
  const columns = Object.keys(row);
  const [inserted] = await backend.sql<{ itemDbId: string }>(
    `insert into public.items (${columns.map((c) => `"${c}"`).join(', ')}) values (${columns.map((_, i) => `$${i + 1}`).join(', ')}) returning "itemDbId"`,
    Object.values(row),
  );
  return inserted.itemDbId;
};

const goldOf = async (id: string) => Number((await backend.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [id]))[0].goldBalance);
/**
 * The fixed order matters: the refusal tests compare whole arrays from before and after a call,
 * and Postgres promises no row order without it.
 */
const itemsOf = (owner: string) =>
  backend.sql<Record<string, unknown>>('select * from public.items where owner = $1 order by "createdAt", "itemDbId"', [owner]);
const listingsOf = (owner: string) =>
  backend.sql<Record<string, unknown>>('select * from public.market where owner = $1 order by created_at, id', [owner]);

/**
 * Each listing made here sends a false type, so a handler that trusted the body would show it in
 * the stored row. The reply carries no listing id, so the seller's newest row is read instead.
 * After a refusal that is an earlier listing, or undefined if there is none.
 */
async function list(seller: Player, itemDbId: string, amount: number, price: number) {
  const reply = await call(seller.client, 'market-insert', { itemDbId, price, amount, type: 'forged' });
  const [listing] = await backend.sql<{ id: string; itemId: string }>('select id, "itemId" from public.market where owner = $1 order by created_at desc limit 1', [seller.userId]);
  return { reply, listing };
}

// The sort copies of every listing equal the values of the instance it joins.
async function expectSortCopiesTrue() {
  // Looks at the whole table, including listings left by earlier tests. The left join keeps
  // withdrawn listings, whose item is null, so their sort copies must be null too. `is distinct
  // from` counts two nulls as equal and null against 10 as drift, where `<>` would give null and
  // hide it.
  const drift = await backend.sql(
    `select m.id from public.market m left join public.items i on i."itemDbId" = m."itemId"
     where m.sort_level is distinct from i.level or m.sort_amount is distinct from i.amount or m.sort_atk is distinct from i.atk
       or m.sort_defense is distinct from i.defense or m.sort_hp is distinct from i.hp or m."sort_miningPower" is distinct from i."miningPower"`,
  );
  expect(drift).toEqual([]);
}

// A client cache holding the player's inventory and profile as the app reads them.
async function cacheOf(owner: string) {
  // A snapshot of the moment it is taken: later database changes reach it only through `merge`.
  // Call it before the request whose reply is to be merged. Listed instances and ghosts are left
  // out, so a seller's cache built after listing lacks the listed item.
  const cache = new QueryClient();
  const rows = (await backend.sql<Record<string, unknown>>('select * from public.items where owner = $1 and not "marketListed" and not ghost', [owner])).map(
    ({ ghost: _ghost, createdAt, ...row }) => ({ ...row, createdAt: String(createdAt) }) as unknown as ItemDb,
  );
  // The inventory lives in two places, one entry per instance and this index from definition to
  // instance ids. A merge has to keep both in step, which is why `amountOf` and `idsOf` read them
  // separately.
  const index: InventoryIndex = {};
  for (const row of rows) {
    index[row.itemLocalId] = [...(index[row.itemLocalId] ?? []), row.itemDbId];
    cache.setQueryData(queryKeys.inventoryItem(row.itemDbId), row);
  }
  cache.setQueryData(queryKeys.inventoryIndex(), index);
  cache.setQueryData(queryKeys.player_section('profile'), { id: owner, goldBalance: await goldOf(owner) });
  return {
    merge: (reply: unknown) => updateCache(reply as never, cache, { skipImpacts: true }, 'market test'),
    amountOf: (itemDbId: string) => cache.getQueryData<ItemDb>(queryKeys.inventoryItem(itemDbId))?.amount,
    idsOf: (itemLocalId: number) => cache.getQueryData<InventoryIndex>(queryKeys.inventoryIndex())?.[itemLocalId] ?? [],
    gold: () => cache.getQueryData<{ goldBalance: number }>(queryKeys.player_section('profile'))?.goldBalance,
  };
}

describe('market-insert', () => {
  test('a whole stack becomes the listed instance; the reply takes it out of the cache', async () => {
    const seller = await player();
    const sword = await give(seller.userId, SWORD);
    const cache = await cacheOf(seller.userId);
    const { reply, listing } = await list(seller, sword, 1, 500);
    // Listing 1 of 1 takes the whole stack, so the instance keeps its id. `marketListed: true` in
    // the reply is what tells the merge to drop the row and its index entry, although the amount
    // is still 1.
    expect(reply).toEqual({ success: true, inventory: [{ itemDbId: sword, itemLocalId: SWORD, amount: 1, marketListed: true }] });
    cache.merge(reply);
    expect(cache.amountOf(sword)).toBeUndefined();
    expect(cache.idsOf(SWORD)).toEqual([]);
    expect(listing.itemId).toBe(sword);
    // The type is the definition's, whatever the body said.
    expect(await listingsOf(seller.userId)).toMatchObject([{ price: '500', type: 'weapon', sold: false, itemLocalId: SWORD, sort_atk: 10 }]);
    await expectSortCopiesTrue();
  });

  test('part of a stack splits off a listed copy and the held stack shrinks', async () => {
    const seller = await player();
    const ingots = await give(seller.userId, INGOT, { amount: 7, atk: null });
    const cache = await cacheOf(seller.userId);
    const { reply, listing } = await list(seller, ingots, 5, 60);
    // Of 7 ingots 5 are listed, so the reply names the held stack with the 2 that remain. The
    // split-off copy is not mentioned, since the client does not hold it.
    expect(reply).toEqual({ success: true, inventory: [{ itemDbId: ingots, itemLocalId: INGOT, amount: 2 }] });
    cache.merge(reply);
    expect(cache.amountOf(ingots)).toBe(2);
    const rows = await itemsOf(seller.userId);
    // Rows come oldest first, so the held stack precedes the copy. Together they still make 7.
    expect(rows.map((row) => [row.itemDbId === ingots, row.amount, row.marketListed])).toEqual([
      [true, 2, false],
      [false, 5, true],
    ]);
    expect(listing.itemId).not.toBe(ingots);
    await expectSortCopiesTrue();
  });

  test.each([
    ['an amount above the stack', { amount: 4 }, 'You do not have that many'],
    ['an amount of 0', { amount: 0 }, 'You can list 1 to 999 units at a time'],
    ['1000 units', { amount: 1000, held: 1200 }, 'You can list 1 to 999 units at a time'],
    ['half a unit', { amount: 1.5 }, 'You can list 1 to 999 units at a time'],
    ['a price of 0', { price: 0 }, 'The price must be a whole number of gold above 0'],
    ['a price above 10^12', { price: 1e12 + 1 }, 'The price must be a whole number of gold above 0'],
    ['a price with a fraction', { price: 10.5 }, 'The price must be a whole number of gold above 0'],
    ['a worn item', { worn: true }, 'Take this item off before you sell it'],
    ['a listed item', { listed: true }, 'This item is already on the market'],
    ['a ghost', { ghost: true }, 'Item not found'],
    ["another player's item", { foreign: true }, 'Item not found'],
    ['a sixth listing', { full: true }, 'You can have at most 5 listings at a time'],
  ])('refuses %s and changes nothing', async (_case, setup: Record<string, unknown>, error) => {
    // `setup` does two jobs. `amount` and `price` override the valid defaults in the request body,
    // while the other keys only prepare the database; they travel in the body too, where the
    // schema drops them as unknown.
    const seller = await player();
    const other = await player();
    const owner = setup.foreign ? other.userId : seller.userId;
    // The stack holds 3 unless `held` says otherwise, so asking for 4 is one too many. The case of
    // 1000 units holds 1200, which leaves the upper bound as the sole reason to refuse.
    const item = await give(owner, INGOT, { amount: (setup.held as number) ?? 3, atk: null, marketListed: setup.listed === true, ghost: setup.ghost === true });
    if (setup.worn) await backend.sql('update public.profiles set "weaponId" = $2 where id = $1', [seller.userId, item]);
    // Five separate swords fill the limit, each checked to have succeeded; otherwise the refusal
    // of the ingot as the sixth could not be told from a failed setup.
    if (setup.full) for (let n = 0; n < 5; n += 1) expect((await list(seller, await give(seller.userId, SWORD), 1, 10)).reply.success).toBe(true);
    // Taken after the setup, so the comparison at the end sees only what the refused call did.
    const before = [await itemsOf(seller.userId), await listingsOf(seller.userId)];
    const reply = await call(seller.client, 'market-insert', { itemDbId: item, price: 10, amount: 1, ...setup });
    expect(reply).toEqual({ success: false, error });
    expect([await itemsOf(seller.userId), await listingsOf(seller.userId)]).toEqual(before);
  });
});

describe('market-buy', () => {
  test('moves the gold once, leaves the listed instance as a ghost and gives the buyer a copy', async () => {
    const seller = await player(100);
    const buyer = await player(1000);
    const ingots = await give(seller.userId, INGOT, { amount: 7, atk: null });
    // Splitting 5 from 7 makes the listed instance a different row from `ingots`, so the ghost
    // checked below is the copy and not the seller's held stack.
    const { listing } = await list(seller, ingots, 5, 300);
    const cache = await cacheOf(buyer.userId);

    const reply = await call(buyer.client, 'market-buy', { listingId: listing.id });
    expect(reply).toMatchObject({ success: true, player: { goldBalance: 700 }, taskChanges: [{ task_type: 'make-trade', amount: 1 }] });
    // The buyer's instance has a new id. Its owner and amount come from the sale, the rest from
    // the listed instance.
    const received = reply.inventory![0];
    expect(received).toMatchObject({ itemLocalId: INGOT, owner: buyer.userId, amount: 5, level: 1, marketListed: false });
    cache.merge(reply);
    expect(cache.gold()).toBe(700);
    expect(cache.amountOf(received.itemDbId!)).toBe(5);
    expect(cache.idsOf(INGOT)).toEqual([received.itemDbId]);

    // The price of 300 covers all 5 units and reaches the seller whole: 100 + 300 = 400, and 1000
    // - 300 = 700 for the buyer.
    expect(await goldOf(seller.userId)).toBe(400);
    expect(await goldOf(buyer.userId)).toBe(700);
    const [sold] = await backend.sql('select sold, buyer, "buyerItemId", "itemLocalId" from public.market where id = $1', [listing.id]);
    expect(sold).toEqual({ sold: true, buyer: buyer.userId, buyerItemId: received.itemDbId, itemLocalId: INGOT });
    // The ghost stays with the seller and stays marked as listed. The sold row still points to it,
    // so its sort copies have something to match.
    const [ghost] = await backend.sql('select ghost, "marketListed", owner, amount from public.items where "itemDbId" = $1', [listing.itemId]);
    expect(ghost).toEqual({ ghost: true, marketListed: true, owner: seller.userId, amount: 5 });
    const [task] = await backend.sql('select daily_progress from public.tasks where player = $1 and task = $2', [buyer.userId, 'make-trade']);
    expect(task).toEqual({ daily_progress: 1 });
    const [note] = await backend.sql('select type, data from private.notification_outbox where player_id = $1', [seller.userId]);
    expect(note).toEqual({ type: 'marketListingSold', data: { type: 'marketListingSold', listingId: listing.id } });
    await expectSortCopiesTrue();
  });

  test.each([
    ['the own listing', 'own', 'You cannot buy your own listing'],
    ['a withdrawn listing', 'withdrawn', 'This listing is no longer available'],
    ['a sold listing', 'sold', 'This listing is no longer available'],
    ['with too little gold', 'poor', 'You do not have enough gold'],
    ['a listing that does not exist', 'missing', 'Listing not found'],
  ])('refuses %s and changes nothing', async (_case, setup, error) => {
    const seller = await player(100);
    // 299 is one gold below the price, the closest balance that must be refused.
    const buyer = await player(setup === 'poor' ? 299 : 1000);
    const { listing } = await list(seller, await give(seller.userId, SWORD), 1, 300);
    if (setup === 'withdrawn') await call(seller.client, 'market-delete', { listingId: listing.id });
    // A third player buys it, so neither `buyer` nor the gold compared below for that player is
    // touched by the setup.
    if (setup === 'sold') await call((await player()).client, 'market-buy', { listingId: listing.id });
    // The seller owns 100 gold against a price of 300, so the own-listing case also shows that
    // ownership is checked before the balance.
    const who = setup === 'own' ? seller : buyer;
    const before = [await goldOf(seller.userId), await goldOf(buyer.userId), await itemsOf(buyer.userId), await listingsOf(seller.userId)];
    // A random but well-formed id passes the body schema, so the refusal comes from the lookup in
    // the table.
    const listingId = setup === 'missing' ? crypto.randomUUID() : listing.id;
    expect(await call(who.client, 'market-buy', { listingId })).toEqual({ success: false, error });
    expect([await goldOf(seller.userId), await goldOf(buyer.userId), await itemsOf(buyer.userId), await listingsOf(seller.userId)]).toEqual(before);
  });

  test('of two buyers at once exactly one gets the listing, and the gold moves once', async () => {
    const seller = await player(0);
    const first = await player(1000);
    const second = await player(1000);
    const { listing } = await list(seller, await give(seller.userId, SWORD), 1, 250);
    // The loser may find the row sold at its first read, or only when its claim updates nothing.
    // Both paths give the same text, so the test does not depend on timing.
    const replies = await Promise.all([first, second].map((buyer) => call(buyer.client, 'market-buy', { listingId: listing.id })));
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    expect(replies.find((reply) => !reply.success)?.error).toBe('This listing is no longer available');
    expect(await goldOf(seller.userId)).toBe(250);
    // Either buyer may win, so only the sum is fixed: 2000 - 250 = 1750.
    expect((await goldOf(first.userId)) + (await goldOf(second.userId))).toBe(1750);
  });

  test('a seller spending gold while being paid keeps the credit', async () => {
    const seller = await player(500);
    const buyer = await player(1000);
    const { listing } = await list(seller, await give(seller.userId, SWORD), 1, 250);
    // The spend reads the balance, pauses, then writes: without the seller's lock the credit
    // that lands in the pause would be overwritten.
    const spending = call(seller.client, 'spend-gold-for-test', { amount: 100 });
    // The delay lets the spend read the balance of 500 before the buy starts. Without it the sale
    // could finish first and the test would pass with no overlap at all.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [spent, bought] = await Promise.all([spending, call(buyer.client, 'market-buy', { listingId: listing.id })]);
    expect([spent.success, bought.success]).toEqual([true, true]);
    // 500 - 100 + 250. A lost credit would leave 400.
    expect(await goldOf(seller.userId)).toBe(650);
  });

  test('two players buying each other\'s listings at once both end done or cleanly undone', async () => {
    // Each purchase locks its buyer's profile first and then needs the seller's. With the roles
    // swapped, each can hold the row the other waits for.
    const a = await player(1000);
    const b = await player(1000);
    const { listing: ofA } = await list(a, await give(a.userId, SWORD), 1, 100);
    const { listing: ofB } = await list(b, await give(b.userId, SWORD), 1, 200);
    const replies = await Promise.all([call(a.client, 'market-buy', { listingId: ofB.id }), call(b.client, 'market-buy', { listingId: ofA.id })]);
    // A broken deadlock fails one request as a retryable error; its retry then goes through.
    for (const [index, reply] of replies.entries()) {
      // Replies keep the order of the calls, so index 0 is `a` buying `ofB`. The retry can succeed
      // only if the failed attempt rolled back its claim on the listing.
      if (!reply.success) expect((await call([a, b][index].client, 'market-buy', { listingId: [ofB, ofA][index].id })).success).toBe(true);
    }
    // `a` pays 200 and receives 100, `b` pays 100 and receives 200. A half-finished attempt
    // followed by its retry would miss these sums.
    expect([await goldOf(a.userId), await goldOf(b.userId)]).toEqual([900, 1100]);
  });

  test('a retry with the same request id answers the stored reply without a second effect', async () => {
    const seller = await player(0);
    const buyer = await player(1000);
    const { listing } = await list(seller, await give(seller.userId, INGOT, { amount: 2, atk: null }), 2, 300);
    const requestId = crypto.randomUUID();
    const first = await call(buyer.client, 'market-buy', { listingId: listing.id }, requestId);
    const again = await call(buyer.client, 'market-buy', { listingId: listing.id }, requestId);
    // Run afresh, the second call would be refused because the listing is sold. An equal reply
    // therefore has to be the stored one.
    expect(again).toEqual(first);
    expect(await goldOf(buyer.userId)).toBe(700);
    expect(await goldOf(seller.userId)).toBe(300);
    expect((await itemsOf(buyer.userId)).length).toBe(1);
  });

  test('sales of one item on one UTC day add up to one price row whose average is per unit', async () => {
    const buyer = await player(100000);
    // An item no other test here sells, so the day's row holds just these two sales.
    const itemLocalId = 22;
    for (const [amount, price] of [
      [2, 100],
      [3, 600],
    ]) {
      const seller = await player(0);
      const { listing } = await list(seller, await give(seller.userId, itemLocalId, { amount, atk: null }), amount, price);
      expect((await call(buyer.client, 'market-buy', { listingId: listing.id })).success).toBe(true);
    }
    // The day comes from the backend's clock, not the machine's, because the sale is filed under
    // the time the handler is given.
    const day = new Date(backend.clock.now).toISOString().slice(0, 10);
    const rows = await backend.sql('select gold_volume, units, average_price from public.market_stats where item_local_id = $1 and day = $2', [itemLocalId, day]);
    // 100 gold for 2 units and 600 for 3 make 700 / 5 = 140. Averaging the two listing prices
    // would give 350, and averaging their unit prices of 50 and 200 would give 125.
    expect(rows).toEqual([{ gold_volume: '700', units: '5', average_price: 140 }]);
    // Players read the row without the server's unit count.
    const { data } = await buyer.client.from('market_stats').select('gold_volume, average_price').eq('item_local_id', itemLocalId).gte('created_at', `${day}T00:00:00Z`);
    expect(data).toEqual([{ gold_volume: 700, average_price: 140 }]);
    // Asking for `units` as a player has to fail with an error, not come back as an empty result.
    expect((await buyer.client.from('market_stats').select('units').limit(1)).error).not.toBeNull();
  });
});

describe('market-delete', () => {
  test('gives the listed instance back, withdraws the listing and keeps its row', async () => {
    const seller = await player();
    // 14 differs from the default of `give`, so the reply is seen to carry this instance's own
    // roll.
    const sword = await give(seller.userId, SWORD, { atk: 14 });
    const { listing } = await list(seller, sword, 1, 500);
    // Built while the sword is listed, so the cache starts without it. The reply must hold the
    // full row, since the merge has to add it and not just change it.
    const cache = await cacheOf(seller.userId);
    const reply = await call(seller.client, 'market-delete', { listingId: listing.id });
    expect(reply).toMatchObject({ success: true, inventory: [{ itemDbId: sword, itemLocalId: SWORD, amount: 1, atk: 14, marketListed: false }] });
    cache.merge(reply);
    expect(cache.idsOf(SWORD)).toEqual([sword]);
    // The handler clears only the item columns, so the empty `sort_atk` shows that the sort copies
    // follow without being named in its update.
    expect(await listingsOf(seller.userId)).toMatchObject([{ id: listing.id, itemLocalId: null, itemId: null, sold: false, sort_atk: null }]);
    await expectSortCopiesTrue();
  });

  test.each([
    ["another player's listing", 'foreign', 'Listing not found'],
    ['a sold listing', 'sold', 'This listing has been sold'],
    ['a withdrawn listing', 'withdrawn', 'This listing is no longer available'],
  ])('refuses %s and changes nothing', async (_case, setup, error) => {
    const seller = await player();
    const other = await player();
    const { listing } = await list(seller, await give(seller.userId, SWORD), 1, 100);
    if (setup === 'sold') await call(other.client, 'market-buy', { listingId: listing.id });
    if (setup === 'withdrawn') await call(seller.client, 'market-delete', { listingId: listing.id });
    const before = [await itemsOf(seller.userId), await listingsOf(seller.userId)];
    // The lookup filters by owner, so another player's listing is answered just like one that does
    // not exist.
    expect(await call((setup === 'foreign' ? other : seller).client, 'market-delete', { listingId: listing.id })).toEqual({ success: false, error });
    expect([await itemsOf(seller.userId), await listingsOf(seller.userId)]).toEqual(before);
  });

  test('a retry with the same request id answers the stored reply', async () => {
    const seller = await player();
    const sword = await give(seller.userId, SWORD);
    const { listing } = await list(seller, sword, 1, 500);
    const requestId = crypto.randomUUID();
    const first = await call(seller.client, 'market-delete', { listingId: listing.id }, requestId);
    // Checked first, because two identical refusals would also be equal. A second real withdrawal
    // would answer that the listing is no longer available.
    expect(first.success).toBe(true);
    expect(await call(seller.client, 'market-delete', { listingId: listing.id }, requestId)).toEqual(first);
  });
});
