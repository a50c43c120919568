/*
 * Runs grantItem and spendItem inside function calls made by signed-up players, then compares the
 * reply with the rows really left in public.items. Two small handlers expose the modules by name.
 * Rows in special states are inserted directly with fixed creation times, because age decides
 * which row is joined or spent first. The last two cases let spends overlap on one row, first
 * between two function calls and then with a transaction that takes no player lock.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { PoolClient } from 'pg';

import { refuse, type BackendFunction } from '../BackendFunction';
import { invokePlain, testBackendForFile } from '../functionsTest.fixture';
import { grantItem } from './grantItem';
import { spendItem } from './spendItem';

/**
 * A missing or non-numeric field becomes NaN, and 1.5 stays 1.5, so bad figures reach the module
 * under test instead of being cleaned up here.
 */
const itemIds = (body: Record<string, unknown>) => ({ itemLocalId: Number(body.itemLocalId), amount: Number(body.amount) });

// The modules as a handler uses them: the changed rows go out as the reply's inventory.
const grantForTest: BackendFunction = {
  name: 'grant-item-for-test',
  async handle(call) {
    const { itemLocalId, amount } = itemIds(call.body);
    return { success: true, inventory: await grantItem(call, itemLocalId, amount) };
  },
};

const spendForTest: BackendFunction = {
  name: 'spend-item-for-test',
  async handle(call) {
    const { itemLocalId, amount } = itemIds(call.body);
    const spent = await spendItem(call, itemLocalId, amount);
    if (!spent.ok) return refuse(spent.error);
    // Held for a moment, so a second spend arrives while this one still has the rows.
    await call.db.query('select pg_sleep(0.2)');
    // These rows include the ones spent down to 0, which the table no longer holds.
    return { success: true, inventory: spent.rows };
  },
};

const backend = testBackendForFile([grantForTest, spendForTest]);

const ORE = 8; // "Dullcopper Ore": stackable, no stats
const PICKAXE = 181; // "Rusty Pickaxe": a tool whose one stat is mining power

const call = (client: SupabaseClient, name: string, itemLocalId: number, amount: number) => invokePlain(client, name, { itemLocalId, amount });

type Row = { itemDbId: string; amount: number; marketListed: boolean; ghost: boolean; level: number | null; miningPower: number | null };

/**
 * Sorted as lockHeldRows sorts, but with listed and ghost rows kept in, so a test can see that
 * they were left untouched.
 */
const rowsOf = (owner: string, itemLocalId: number) =>
  backend.sql<Row>(
    `select "itemDbId", amount, "marketListed", ghost, level, "miningPower", creator from public.items
     where owner = $1 and "itemLocalId" = $2 order by "createdAt", "itemDbId"`,
    [owner, itemLocalId],
  );

// A row put in place by hand, as other paths (the market, refinement) leave them.
async function insertRow(owner: string, itemLocalId: number, columns: Record<string, unknown>, createdAt: string) {
  // Column names go into the statement's text and their values go in as parameters. The first
  // three parameters are taken, so { amount: 4, marketListed: true } uses $4 and $5; keys and
  // values come out of the object in the same order, which keeps the pairs together.
  const names = Object.keys(columns);
  const rows = await backend.sql<{ itemDbId: string }>(
    `insert into public.items ("itemLocalId", owner, "createdAt"${names.map((name) => `, "${name}"`).join('')})
     values ($1, $2, $3${names.map((_, index) => `, $${index + 4}`).join('')}) returning "itemDbId"`,
    [itemLocalId, owner, createdAt, ...Object.values(columns)],
  );
  return rows[0].itemDbId;
}

describe('grantItem', () => {
  test('a first grant is a new row built from the definition; a second joins it', async () => {
    const { client, userId } = await backend.signUp();
    const first = await call(client, 'grant-item-for-test', PICKAXE, 1);
    // The expected stat is read from the content table, so a rebalanced pickaxe does not break the
    // test.
    const pickaxe = (await backend.sql<{ b_mining_power: number }>('select b_mining_power from public._local_items where id = $1', [PICKAXE]))[0];
    expect(first.inventory).toEqual([
      expect.objectContaining({ itemLocalId: PICKAXE, owner: userId, creator: userId, amount: 1, level: 1, marketListed: false, miningPower: pickaxe.b_mining_power, defense: null }),
    ]);
    expect(first.inventory?.[0].createdAt).toEqual(expect.any(String));

    const second = await call(client, 'grant-item-for-test', PICKAXE, 2);
    // The reply gives the row's total, 1 + 2 = 3, and not the 2 just granted.
    expect(second.inventory).toEqual([expect.objectContaining({ itemDbId: first.inventory?.[0].itemDbId, amount: 3 })]);
    expect(await rowsOf(userId, PICKAXE)).toHaveLength(1);
  });

  test('joins the oldest plain row of equal level and stats, never a listed, ghost, refined or changed one', async () => {
    const { client, userId } = await backend.signUp();
    const { b_mining_power: power } = (await backend.sql<{ b_mining_power: number }>('select b_mining_power from public._local_items where id = $1', [PICKAXE]))[0];
    // Given rows that differ from a fresh pickaxe in one way each, and two plain ones
    await insertRow(userId, PICKAXE, { miningPower: power, marketListed: true }, '2026-01-01T00:00:00Z');
    // This row and the listed one above it are dropped by the query in lockHeldRows. The next two
    // pass that query and fail grantItem's own comparison, one on level and one on stats.
    await insertRow(userId, PICKAXE, { miningPower: power, ghost: true }, '2026-01-02T00:00:00Z');
    await insertRow(userId, PICKAXE, { miningPower: power, level: 2 }, '2026-01-03T00:00:00Z');
    await insertRow(userId, PICKAXE, { miningPower: power + 1 }, '2026-01-04T00:00:00Z');
    const plain = await insertRow(userId, PICKAXE, { miningPower: power, level: null }, '2026-01-05T00:00:00Z');
    // Just as fit to be joined, but a day younger, so picking any match other than the oldest
    // would fail the test.
    await insertRow(userId, PICKAXE, { miningPower: power }, '2026-01-06T00:00:00Z');

    // When a pickaxe is granted
    const reply = await call(client, 'grant-item-for-test', PICKAXE, 1);

    // Then the oldest plain row (a null level counts as 1) holds it, and no new row is made
    expect(reply.inventory).toEqual([expect.objectContaining({ itemDbId: plain, amount: 2 })]);
    // In order of age, only the fifth row changed, from 1 to 2; a seventh entry would mean a
    // needless new row.
    expect((await rowsOf(userId, PICKAXE)).map((row) => row.amount)).toEqual([1, 1, 1, 1, 2, 1]);
  });

  test('a grant that finds only rows it may not join is a new row', async () => {
    const { client, userId } = await backend.signUp();
    // An ore row with the right definition, level and stats still may not be joined while it is
    // listed.
    await insertRow(userId, ORE, { amount: 4, marketListed: true }, '2026-01-01T00:00:00Z');
    const reply = await call(client, 'grant-item-for-test', ORE, 5);
    expect(reply.inventory).toEqual([expect.objectContaining({ itemLocalId: ORE, amount: 5, marketListed: false })]);
    // The listed row keeps its 4. This order relies on the new row's creation time falling after
    // the fixed date above.
    expect((await rowsOf(userId, ORE)).map((row) => row.amount)).toEqual([4, 5]);
  });

  // The first two fail the amount check before any query runs; the third passes it and fails when
  // no definition is found.
  test.each([
    ['an amount of 0', ORE, 0],
    ['a part of one', ORE, 1.5],
    ['an unknown definition', 99999, 1],
  ])('%s is a fault of the handler: nothing is granted', async (_, itemLocalId, amount) => {
    const { client, userId } = await backend.signUp();
    // Invoked directly because grantItem throws here: the client gets an error, not a reply with
    // success false.
    const { error } = await client.functions.invoke('grant-item-for-test', { body: { itemLocalId, amount } });
    expect(error).toBeTruthy();
    // Looks for items of any definition, so a grant under a wrong id would be caught too.
    expect(await backend.sql('select 1 from public.items where owner = $1', [userId])).toHaveLength(0);
  });
});

describe('spendItem', () => {
  test('takes from the oldest rows first, deletes a row that reaches 0, and leaves listed and ghost rows alone', async () => {
    const { client, userId } = await backend.signUp();
    // The listed and ghost rows are the oldest on purpose: if they counted, they would be the
    // first to be spent.
    const listed = await insertRow(userId, ORE, { amount: 9, marketListed: true }, '2026-01-01T00:00:00Z');
    const ghost = await insertRow(userId, ORE, { amount: 9, ghost: true }, '2026-01-02T00:00:00Z');
    const oldest = await insertRow(userId, ORE, { amount: 2 }, '2026-01-03T00:00:00Z');
    const newer = await insertRow(userId, ORE, { amount: 5 }, '2026-01-04T00:00:00Z');

    // Of the 3 asked for, the oldest row gives its 2 and is used up, and the newer one gives the
    // remaining 1, going from 5 to 4.
    const reply = await call(client, 'spend-item-for-test', ORE, 3);
    // The emptied row is still reported, with amount 0, although the table check below no longer
    // finds it.
    expect(reply.inventory).toEqual([
      expect.objectContaining({ itemDbId: oldest, amount: 0, itemLocalId: ORE, owner: userId }),
      expect.objectContaining({ itemDbId: newer, amount: 4 }),
    ]);
    expect(await rowsOf(userId, ORE)).toEqual([
      expect.objectContaining({ itemDbId: listed, amount: 9 }),
      expect.objectContaining({ itemDbId: ghost, amount: 9 }),
      expect.objectContaining({ itemDbId: newer, amount: 4 }),
    ]);
  });

  // For the first case 3 + 9 = 12 ore exist, but the 9 are listed, so only 3 count against the 5
  // asked for. Unlike a grant, a bad amount here is answered with a refusal and does not throw.
  test.each([
    ['more than is held', 5, 'You do not have enough Dullcopper Ore'],
    ['an amount of 0', 0, 'The amount must be a whole number above 0'],
    ['a negative amount', -2, 'The amount must be a whole number above 0'],
  ])('refuses %s and changes nothing', async (_, amount, error) => {
    const { client, userId } = await backend.signUp();
    await insertRow(userId, ORE, { amount: 3 }, '2026-01-01T00:00:00Z');
    await insertRow(userId, ORE, { amount: 9, marketListed: true }, '2026-01-02T00:00:00Z');
    expect(await call(client, 'spend-item-for-test', ORE, amount)).toEqual({ success: false, error });
    expect((await rowsOf(userId, ORE)).map((row) => row.amount)).toEqual([3, 9]);
  });

  test('two spends racing for the last one: one gets it, the other is refused', async () => {
    const { client, userId } = await backend.signUp();
    await insertRow(userId, ORE, { amount: 1 }, '2026-01-01T00:00:00Z');
    const replies = await Promise.all([call(client, 'spend-item-for-test', ORE, 1), call(client, 'spend-item-for-test', ORE, 1)]);
    // Either call may win, so the replies are sorted before comparing; false sorts before true.
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    expect(await rowsOf(userId, ORE)).toEqual([]);
  });

  test('a spend outside the player\'s lock waits for the rows another spend holds, then finds them gone', async () => {
    // Given a function call that has taken the last one and not yet committed
    const { client, userId } = await backend.signUp();
    await insertRow(userId, ORE, { amount: 1 }, '2026-01-01T00:00:00Z');
    // Not awaited: the handler's short sleep keeps its transaction open, and with it the lock on
    // the row, while the steps below run.
    const first = call(client, 'spend-item-for-test', ORE, 1);
    // With skip locked the row is returned while it is free and left out once the first spend
    // holds it, so an empty result is the signal to go on.
    const free = `select 1 from public.items where owner = $1 and "itemLocalId" = $2 for update skip locked`;
    while ((await backend.sql(free, [userId, ORE])).length) await new Promise((resolve) => setTimeout(resolve, 10));

    // When a spend in another transaction, which skips the player's lock, asks for one
    const second = await backend.withDb(async (db) => {
      // The transaction is opened by hand and not through runAsPlayer, so private.lock_player is
      // not called and only the row lock stands between the two spends.
      await db.query('begin');
      const caller = { id: userId, claims: { sub: userId, role: 'authenticated' } };
      // Hides the outer call helper inside this callback; it is the argument a handler would
      // receive, built by hand.
      const call = { caller, body: {}, db: db as unknown as PoolClient, now: Date.now(), random: Math.random, afterCommit: () => undefined };
      // Waits here until the first call commits. A plain read would not wait: it would still see
      // the old row with amount 1, because the other transaction's delete is not visible before
      // its commit.
      const result = await spendItem(call, ORE, 1);
      // Ends the transaction so that the connection is not handed back with one still open; a
      // refused spend has nothing to keep.
      await db.query('rollback');
      return result;
    });

    // Then it waited for the first to commit and was refused
    expect((await first).success).toBe(true);
    expect(second).toEqual({ ok: false, error: 'You do not have enough Dullcopper Ore' });
  });
});
