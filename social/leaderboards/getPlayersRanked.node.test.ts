/*
 * Checks the rankings against a running test backend instead of a fake. Setup signs up 25 players
 * and gives them falling levels, so the order of `ids` is also the expected board order and a
 * slice of it is an expected page. The tests share that one database, and the stacks inserted by
 * the item test stay in it.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { startTestBackend, type TestBackend } from '../../backend/testing/startTestBackend';
import { getPlayersRanked } from './getPlayersRanked';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`.
 */
let mockClient: SupabaseClient | undefined;
jest.mock('../../data/backend/backendClient', () => ({
  // A getter, because the client exists only after the first sign-up; a plain property would keep
  // the undefined of load time.
  get backendClient() {
    return mockClient;
  },
}));

// Rankings through the real client and REST layer, over 25 players placed above the seed's.
let backend: TestBackend;
const ids: string[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
  for (let i = 0; i < 25; i++) {
    const { userId, client } = await backend.signUp(`ranked${String(i).padStart(2, '0')}`);
    ids.push(userId);
    // The first player's client stays the reader for all tests.
    mockClient ??= client;
    // Levels 1024 down to 1000; the last three have no monster-hunting level.
    await backend.sql('update public.profiles set level = $2, monster_hunter_level = $3 where id = $1', [userId, 1024 - i, i >= 22 ? null : 900 - i]);
  }
}, 180000);

afterAll(async () => {
  await backend?.stop();
});

test('page 2 of a player board is rows 10 to 19, highest first', async () => {
  const page = await getPlayersRanked({ field: 'level' }, 2, 10);
  expect(page.map((row) => row.id)).toEqual(ids.slice(10, 20));
  // Row 10 holds level 1024 - 10 = 1014.
  expect(page[0]).toEqual({ id: ids[10], name: 'ranked10', spriteIndex: 0, level: 1014 });
});

test('players without a value stand last, not on the podium', async () => {
  const podium = await getPlayersRanked({ field: 'monster_hunter_level' }, 1, 3);
  expect(podium.map((row) => row.monster_hunter_level)).toEqual([900, 899, 898]);
  const { count } = await backend.client(backend.serviceRoleKey).from('profiles').select('*', { count: 'exact', head: true });
  // With a page size of 1, page `count` is row count - 1, the last of the board.
  const last = await getPlayersRanked({ field: 'monster_hunter_level' }, count ?? 0, 1);
  expect(last[0].monster_hunter_level).toBeNull();
});

test('an item board lists every stack with its owner, listed ones too', async () => {
  const [{ id: itemLocalId }] = await backend.sql<{ id: number }>('select id from public._local_items order by id limit 1');
  await backend.sql('insert into public.items ("itemLocalId", owner, amount, "marketListed") values ($1, $2, 7000, false), ($1, $3, 9000, true)', [
    itemLocalId,
    ids[0],
    ids[1],
  ]);
  const page = await getPlayersRanked({ field: 'item', id: itemLocalId }, 1, 2);
  expect(page).toEqual([
    { id: ids[1], name: 'ranked01', spriteIndex: 0, item: 9000 },
    { id: ids[0], name: 'ranked00', spriteIndex: 0, item: 7000 },
  ]);
});
