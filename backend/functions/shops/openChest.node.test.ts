/*
 * Tests opening a chest from the client's call down to the stored items, and the draw by itself.
 * The end-to-end tests give a new player keys by SQL and fix the random number, so the item drawn
 * is known in advance. They then compare the reply with what the database holds.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { parseEdgeResponse } from '../../../data/write/parseEdgeResponse';
import { testBackendForFile } from '../functionsTest.fixture';
import { pickChestDrop } from './openChest';

// Seeded chest 0: key 110; commons 97, 102, 36, 8 (20% each); rares 62, 51 (6.67%); epic 65 (6.67%).
const WOODEN_KEY = 110;

const backend = testBackendForFile();

afterEach(() => {
  // The backend is shared by the whole file, so a fixed draw left in place would carry over into
  // the next test.
  backend.clock.random = undefined;
});

async function open(client: SupabaseClient, chestId: number) {
  // Plain JSON, as the chest page sends it.
  const { data, error } = await client.functions.invoke('open-chest', { body: { chestId } });
  // A refusal does not throw: it comes back as a reply with `success: false`, which the tests
  // compare.
  if (error) throw error;
  return parseEdgeResponse(data).reply;
}

const give = (owner: string, itemLocalId: number, amount: number) =>
  backend.sql('insert into public.items (owner, "itemLocalId", amount, level) values ($1, $2, $3, 1)', [owner, itemLocalId, amount]);
/**
 * Sums over the rows, so an item whose row was deleted counts as 0.
 */
const heldOf = async (id: string, itemLocalId: number) =>
  (await backend.sql<{ amount: number }>('select amount from public.items where owner = $1 and "itemLocalId" = $2', [id, itemLocalId])).reduce((sum, row) => sum + row.amount, 0);

describe('open-chest', () => {
  // The chances add up to 100, so a draw of 0.79 aims at 79: the commons sum to 20, 40, 60 and 80,
  // and the fourth, item 8, is the first to pass it. A draw of 0.81 passes the commons and lands
  // on 62, whose sum is 86.67.
  test.each([
    ['a common', 0.1, 97],
    ['the last common', 0.79, 8],
    ['a rare', 0.81, 62],
    ['the last rare', 0.9, 51],
    ['the epic', 0.95, 65],
  ])('a draw landing on %s spends one key and stacks the item onto a held copy', async (_group, draw, itemLocalId) => {
    const { client, userId } = await backend.signUp();
    await give(userId, WOODEN_KEY, 2);
    await give(userId, itemLocalId, 1);
    backend.clock.random = () => draw;
    const reply = await open(client, 0);
    expect(reply.success).toBe(true);
    expect(reply.inventory).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ itemLocalId: WOODEN_KEY, amount: 1 }),
        expect.objectContaining({ itemLocalId, amount: 2 }),
      ]),
    );
    expect(reply.taskChanges).toEqual([{ task_type: 'open-chest', amount: 1 }]);
    expect(await heldOf(userId, WOODEN_KEY)).toBe(1);
    expect(await heldOf(userId, itemLocalId)).toBe(2);
    expect((await backend.sql('select daily_progress from public.tasks where player = $1 and task = $2', [userId, 'open-chest']))[0]).toEqual({ daily_progress: 1 });
  });

  test('the last key goes: its row reads 0', async () => {
    const { client, userId } = await backend.signUp();
    await give(userId, WOODEN_KEY, 1);
    backend.clock.random = () => 0;
    const reply = await open(client, 0);
    expect(reply.inventory).toEqual(expect.arrayContaining([expect.objectContaining({ itemLocalId: WOODEN_KEY, amount: 0 })]));
    expect(await heldOf(userId, WOODEN_KEY)).toBe(0);
  });

  test.each([
    ['without a key', 0, 'You have no key for this chest'],
    ['of a chest that does not exist', 99, 'This chest does not exist'],
  ])('is refused %s and grants nothing', async (_case, chestId, error) => {
    const { client, userId } = await backend.signUp();
    // Item 111 is not the key of chest 0, so holding it does not help, and it must still be there
    // afterwards.
    await give(userId, 111, 1);
    expect(await open(client, chestId)).toEqual({ success: false, error });
    expect(await backend.sql('select "itemLocalId", amount from public.items where owner = $1', [userId])).toEqual([{ itemLocalId: 111, amount: 1 }]);
  });
});

describe('pickChestDrop', () => {
  const chances = [
    { refrenceId: 1, chance: 50 },
    { refrenceId: 2, chance: 25 },
  ];

  // The chances total 75. A draw of 0.66 aims at 49.5, below the first sum of 50; 0.67 aims at
  // 50.25 and goes on to the second entry.
  test.each([
    [0, 1],
    [0.66, 1],
    [0.67, 2],
    [0.999999, 2],
  ])('without epics the odds are proportional to the shown chances: draw %d gives %d', (draw, id) => {
    expect(pickChestDrop(chances, draw).refrenceId).toBe(id);
  });
});
