/*
 * Tests refine-2 end to end: players and item rows are written straight into the database, the
 * call goes through the sealed route, and rows and gold are read back. The random draw is fixed
 * through the backend's clock, which makes success and failure repeatable. The refusal cases
 * compare the item rows before and after, since a refused call must cost nothing.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { insertItemRow, invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Seeded: 147 a weak weapon anyone may wear; 272 a charm (x1.2).
const SWORD = 147;

const backend = testBackendForFile();

const refine = async (client: SupabaseClient, input: object) => (await invokeSealed(backend, client, 'refine-2', input)).reply;

/**
 * Changes are spread last, so a test can override any default. The id is returned as a string, the
 * form the request body needs.
 */
const give = async (owner: string, itemLocalId: number, changes: Record<string, unknown> = {}) =>
  String((await insertItemRow(backend, { owner, itemLocalId, amount: 1, level: 1, atk: 10, ...changes })).itemDbId);

const rowsOf = (owner: string, itemLocalId: number) =>
  backend.sql<{ itemDbId: string; amount: number; level: number }>('select "itemDbId", amount, level from public.items where owner = $1 and "itemLocalId" = $2 order by level', [
    owner,
    itemLocalId,
  ]);
const goldOf = async (id: string) => Number((await backend.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [id]))[0].goldBalance);

/**
 * Level 50 keeps the item's level requirement out of the way, so a refusal comes from what the
 * test set up.
 */
async function player(gold = 1000) {
  const signed = await backend.signUp();
  await backend.sql('update public.profiles set "goldBalance" = $2, level = 50 where id = $1', [signed.userId, gold]);
  return signed;
}

const body = (dominant: string, secondary: string, charms: string[] = []) => ({
  dominantItem: { itemDbId: dominant },
  secondaryItem: { itemDbId: secondary },
  charms: charms.map((itemDbId) => ({ itemDbId })),
});

describe('refine-2', () => {
  afterEach(() => {
    // The backend is shared by the whole file, so a fixed draw left in place would decide later
    // tests as well.
    backend.clock.random = undefined;
  });

  test('a successful draw refines the dominant in place (its id and slot kept), uses up the secondary, takes the gold and counts the task', async () => {
    const { client, userId } = await player();
    const dominant = await give(userId, SWORD);
    const secondary = await give(userId, SWORD, { atk: 8 });
    await backend.sql('update public.profiles set "weaponId" = $2 where id = $1', [userId, dominant]);
    // The draw becomes 99, which still has to lie below the chance for level 2, so this also pins
    // how high that chance is.
    backend.clock.random = () => 0.99;
    const reply = await refine(client, body(dominant, secondary));
    // The step to level 2 costs 250, taking 1000 gold to 750. The weapon appears under player
    // because the refined row is the one being worn.
    expect(reply).toMatchObject({ success: true, player: { goldBalance: 750, weapon: { itemDbId: dominant, level: 2 } }, taskChanges: [{ task_type: 'refine-item', amount: 1 }] });
    expect(await rowsOf(userId, SWORD)).toEqual([{ itemDbId: dominant, amount: 1, level: 2 }]);
    expect(await goldOf(userId)).toBe(750);
  });

  test('a failed draw spends gold and charms and leaves both items', async () => {
    const { client, userId } = await player();
    const a = await give(userId, SWORD, { level: 3 });
    const b = await give(userId, SWORD, { level: 3 });
    const charm = await give(userId, 272, { amount: 2, atk: null, level: null });
    // The draw becomes 99.9 and must miss even with the chance for level 4 raised by the x1.2
    // charm.
    backend.clock.random = () => 0.999;
    const reply = await refine(client, body(a, b, [charm]));
    expect(reply.success).toBe(true);
    expect(reply.taskChanges).toBeUndefined();
    expect((await rowsOf(userId, SWORD)).map((row) => row.level)).toEqual([3, 3]);
    // The step to level 4 costs 750, and it is charged although the draw failed; one of the two
    // charms is gone as well.
    expect(await goldOf(userId)).toBe(250);
    expect((await rowsOf(userId, 272))[0].amount).toBe(1);
  });

  test('one stack of two refines into one unit', async () => {
    const { client, userId } = await player();
    const stack = await give(userId, SWORD, { amount: 2 });
    backend.clock.random = () => 0;
    expect((await refine(client, body(stack, stack))).success).toBe(true);
    // The secondary unit leaves the stack first, so one unit remains and is refined in the same
    // row, keeping its id.
    expect(await rowsOf(userId, SWORD)).toEqual([{ itemDbId: stack, amount: 1, level: 2 }]);
  });

  // Each setup returns the dominant and secondary ids. A null second id makes the test send the
  // first one twice, which a row with a single unit cannot satisfy.
  test.each([
    ['across definitions', async (id: string) => [await give(id, SWORD), await give(id, 148)], 1000, 'Only two copies of the same item can be refined'],
    ['at level 10', async (id: string) => [await give(id, SWORD, { level: 10 }), await give(id, SWORD)], 1000, 'This item is at its highest level'],
    ['with too little gold', async (id: string) => [await give(id, SWORD), await give(id, SWORD)], 100, 'You do not have enough gold'],
    ['one single unit twice', async (id: string) => [await give(id, SWORD), null], 1000, 'You need two copies to refine'],
  ])('refuses %s and changes nothing', async (_case, setup, gold, error) => {
    const { client, userId } = await player(gold);
    const [a, b] = await setup(userId);
    // Whole rows are compared, so a change to any column would show up, not just to amount or
    // level.
    const before = await backend.sql('select * from public.items where owner = $1 order by "itemDbId"', [userId]);
    expect(await refine(client, body(a!, b ?? a!))).toEqual({ success: false, error });
    expect(await backend.sql('select * from public.items where owner = $1 order by "itemDbId"', [userId])).toEqual(before);
    expect(await goldOf(userId)).toBe(gold);
  });

  // The row exists but belongs to someone else, and the reply is the same as for an id that does
  // not exist.
  test('another player\'s item is not found', async () => {
    const { client, userId } = await player();
    const other = await player();
    const mine = await give(userId, SWORD);
    const theirs = await give(other.userId, SWORD);
    expect(await refine(client, body(mine, theirs))).toEqual({ success: false, error: 'Item not found' });
  });
});
