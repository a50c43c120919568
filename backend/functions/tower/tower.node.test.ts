/*
 * Plays the tower's two calls in their required order: "tower-pay" opens a floor and issues a
 * seed, and "clear-infinite-tower-floor" uses that entry up and pays the rewards. Each test
 * prepares a player with SQL, makes the calls through that player's client and compares the stored
 * rows. Where rewards are paid, buildTowerSettlement supplies the client's own forecast for the
 * same floor, state and seed, so the tests also hold client and server to the same result.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { EdgeResponseSchema } from '../../../data/cache/cacheUpdateSchema';
import { buildTowerSettlement } from '../../../combat/end/buildTowerSettlement';
import { testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

type Player = { client: SupabaseClient; userId: string };

const invoke = async ({ client }: Player, name: string, body?: object) => {
  const { data, error } = await client.functions.invoke(name, body ? { body } : {});
  if (error) throw error;
  // passthrough keeps fields that the schema does not list; without it parsing would strip
  // rngSeed, which the type adds by hand.
  return EdgeResponseSchema.passthrough().parse(data) as ReturnType<typeof EdgeResponseSchema.parse> & { rngSeed?: string };
};

/**
 * Experience is stored in the private state and the other figures in the profile, hence two
 * updates.
 */
async function climber({ progress = 0, level = 1, exp = 0, gold = 0 } = {}) {
  const player = await backend.signUp();
  await backend.sql('update public.profiles set "towerProgress" = $2, level = $3, "goldBalance" = $4 where id = $1', [player.userId, progress, level, gold]);
  await backend.sql('update private.player_state set exp = $2 where id = $1', [player.userId, exp]);
  return player;
}

/**
 * Each call inserts a row of its own, so two calls give two separate stacks of item 180.
 */
const giveRunes = (userId: string, amount: number) =>
  backend.sql('insert into public.items (owner, "itemLocalId", amount) values ($1, 180, $2)', [userId, amount]);

/**
 * json_agg over no rows gives null, so a player without obols shows null, not an empty list; task
 * is likewise null without a row.
 */
const stateOf = async (userId: string) =>
  (
    await backend.sql<{ goldBalance: string; level: number; exp: string; towerProgress: number; obols: { id: number; amount: number }[] | null; task: number | null }>(
      `select p."goldBalance", p.level, s.exp, p."towerProgress",
              (select json_agg(json_build_object('id', obol_id, 'amount', amount)) from public.obols where player = p.id) as obols,
              (select daily_progress from public.tasks where player = p.id and task = 'clear-tower-floor') as task
       from public.profiles p join private.player_state s on s.id = p.id where p.id = $1`,
      [userId],
    )
  )[0];

/**
 * Swaps the random seed for a known one. It only updates, so "tower-pay" must have created the
 * entry before.
 */
const setEntry = (userId: string, floor: number, seed: string) =>
  backend.sql('update private.tower_entries set floor = $2, rng_seed = $3 where player = $1', [userId, floor, seed]);

describe('tower-pay', () => {
  test('the open floor is free and issues a seed; a newer entry replaces the older one', async () => {
    const player = await climber();
    const first = await invoke(player, 'tower-pay', { floor: 1 });
    expect(first).toMatchObject({ success: true, inventory: [] });
    expect(first.rngSeed).toMatch(/^[0-9a-f-]{36}$/);
    const second = await invoke(player, 'tower-pay', { floor: 1 });
    const entries = await backend.sql<{ rng_seed: string }>('select rng_seed::text from private.tower_entries where player = $1', [player.userId]);
    // One row with the second seed means that the first seed has stopped being valid.
    expect(entries).toEqual([{ rng_seed: second.rngSeed }]);
  });

  test('a cleared floor costs its revert runes, oldest stack first, with absolute amounts', async () => {
    const player = await climber({ progress: 150 });
    await giveRunes(player.userId, 1);
    await giveRunes(player.userId, 3);
    const reply = await invoke(player, 'tower-pay', { floor: 120 });
    expect(reply.success).toBe(true);
    // The floor costs 2 runes: the older stack of 1 is emptied and the newer one goes from 3 to 2.
    // The reply reports the emptied stack as 0, while its row is gone from the table.
    expect(reply.inventory?.map((row) => row.amount)).toEqual([0, 2]);
    const left = await backend.sql<{ amount: number }>('select amount from public.items where owner = $1 and "itemLocalId" = 180', [player.userId]);
    expect(left).toEqual([{ amount: 2 }]);
  });

  // With progress 5, floor 1 is a repeat that costs runes the player lacks, and floor 7 lies
  // beyond the next open floor, 6.
  test.each([
    [{ floor: 1 }, 'Not enough Revert Runes.', 5],
    [{ floor: 7 }, 'This floor is locked.', 5],
    [{ floor: 0 }, 'That floor does not exist.', 5],
    [{ floor: 2.5 }, 'That floor does not exist.', 5],
  ])('%j is refused with "%s" and changes nothing', async (body, error, progress) => {
    const player = await climber({ progress });
    expect(await invoke(player, 'tower-pay', body)).toEqual({ success: false, error });
    expect(await backend.sql('select 1 from private.tower_entries where player = $1', [player.userId])).toEqual([]);
  });
});

describe('clear-infinite-tower-floor', () => {
  test('the first clear of floor 1 at level 1: gold +3, exp 7, progress 1, obol 5 +1, the task; as the client assumed', async () => {
    const player = await climber({ gold: 10 });
    const { rngSeed } = await invoke(player, 'tower-pay', { floor: 1 });
    // The forecast starts from the same figures as the stored player and uses the issued seed; its
    // input is then sent as the request.
    const expected = buildTowerSettlement(1, { goldBalance: 10, level: 1, exp: 0, towerProgress: 0 }, rngSeed!);
    expect(await invoke(player, 'clear-infinite-tower-floor', expected.input)).toMatchObject({ success: true });
    const state = await stateOf(player.userId);
    expect(state).toEqual({ goldBalance: '13', level: 1, exp: '7', towerProgress: 1, obols: [{ id: 5, amount: 1 }], task: 1 });
    expect(expected.optimisticUpdate).toEqual({
      player: { goldBalance: 13, exp: 7, level: 1, towerProgress: 1 },
      taskChanges: [{ task_type: 'clear-tower-floor', amount: 1 }],
      obolChanges: [{ id: 5, amountDelta: 1 }],
    });
  });

  test('without an entry, a second clear and a forged seed are refused', async () => {
    const player = await climber();
    expect(await invoke(player, 'clear-infinite-tower-floor', { floor: 1, rngSeed: '00000000-0000-4000-8000-000000000002' })).toEqual({
      success: false,
      error: 'This floor was not entered.',
    });
    const { rngSeed } = await invoke(player, 'tower-pay', { floor: 1 });
    // A wrong seed must leave the entry in place although the function deletes the row before it
    // compares seeds; the next call depends on finding it. Once that call succeeds, the entry is
    // spent and the same seed is refused.
    expect((await invoke(player, 'clear-infinite-tower-floor', { floor: 1, rngSeed: '00000000-0000-4000-8000-000000000002' })).success).toBe(false);
    expect((await invoke(player, 'clear-infinite-tower-floor', { floor: 1, rngSeed })).success).toBe(true);
    expect((await invoke(player, 'clear-infinite-tower-floor', { floor: 1, rngSeed })).success).toBe(false);
    expect((await stateOf(player.userId)).towerProgress).toBe(1);
  });

  // The first draw of seed …002 is 17, of …000 is 48: floor 1 pays at 17 %, floor 183 at 16 %.
  test.each([
    [1, '00000000-0000-4000-8000-000000000002', [{ id: 5, amount: 1 }]],
    [1, '00000000-0000-4000-8000-000000000000', null],
    [183, '00000000-0000-4000-8000-000000000002', null],
  ])('a repeat clear of floor %i with the issued seed %s gives obols %j', async (floor, seed, obols) => {
    // Progress 190 is above both floors, so each clear is a repeat that costs runes and leaves the
    // obol to chance.
    const player = await climber({ progress: 190, level: 40 });
    await giveRunes(player.userId, 5);
    await invoke(player, 'tower-pay', { floor });
    // This has to follow "tower-pay", which would otherwise write its own seed over the chosen
    // one.
    await setEntry(player.userId, floor, seed);
    const expected = buildTowerSettlement(floor, { goldBalance: 0, level: 40, exp: 0, towerProgress: 190 }, seed);
    expect((await invoke(player, 'clear-infinite-tower-floor', expected.input)).success).toBe(true);
    const state = await stateOf(player.userId);
    expect(state.obols).toEqual(obols);
    // Clearing a lower floor must not pull the progress down from 190.
    expect(state.towerProgress).toBe(190);
    expect(Number(state.goldBalance)).toBe(expected.optimisticUpdate.player?.goldBalance);
    expect(Number(state.exp)).toBe(expected.optimisticUpdate.player?.exp);
    // The forecast is brought into the shape of the stored obols, with null for no change, so one
    // expected value serves both sides.
    expect(expected.optimisticUpdate.obolChanges?.map((change) => ({ id: change.id, amount: change.amountDelta })) ?? null).toEqual(obols);
  });
});
