/*
 * Tests the combat side of the backend against a running test instance: the fight speed RPC, a
 * player's death, and the fight form of `fulfill-action-staging`. Fighters are signed up per test
 * with gold, level and location set by SQL and one open step, which a successful death or win uses
 * up. Most tests send a body with forged or illegal parts and then read the stored rows to see
 * what was really applied. Refusals are checked twice, by their message and by the state staying
 * as it was.
 */
import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { invokePlain, setOpenSteps, testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

type Player = { client: SupabaseClient; userId: string };

const invoke = ({ client }: Player, name: string, body: object) => invokePlain(client, name, body);

const openSteps = (userId: string, open: number) => setOpenSteps(backend, userId, open);

// Monster 0 (Puddle Slime) lives at location 0, has no spells and drops items 116 and 97;
// monster 22 lives at location 7 and lists spell 0 twice.
async function fighter(columns: { gold?: number; level?: number; locationId?: number; name?: string } = {}) {
  // The defaults give a level 10 fighter without gold at location 0, where monster 0 can be met.
  // The default name carries the start of the user id, which helps tell players apart.
  const player = await backend.signUp();
  await backend.sql('update public.profiles set "goldBalance" = $2, level = $3, name = $4 where id = $1', [
    player.userId,
    columns.gold ?? 0,
    columns.level ?? 10,
    columns.name ?? `hero${player.userId.slice(0, 6)}`,
  ]);
  await backend.sql('update private.player_state set "locationId" = $2 where id = $1', [player.userId, columns.locationId ?? 0]);
  // Without this step the calls under test are refused, so a refusal would say nothing about the
  // body that was sent.
  await openSteps(player.userId, 1);
  return player;
}

/**
 * Collects what a fight may change from three tables. The left join keeps the player in the result
 * even without an `open_steps` row. Gold and experience arrive as text, hence the quoted numbers
 * in the expectations.
 */
const profile = async (userId: string) =>
  (
    await backend.sql<{ goldBalance: string; level: number; exp: string; monsterKills: number[]; open: number }>(
      `select p."goldBalance", p.level, s.exp, s."monsterKills", o.open from public.profiles p
       join private.player_state s on s.id = p.id left join private.open_steps o on o.player = p.id where p.id = $1`,
      [userId],
    )
  )[0];

describe('set_combat_speed', () => {
  test('sets the caller’s own speed whatever userid names; a speed that is not a fight speed changes nothing', async () => {
    const other = await backend.signUp();
    const player = await backend.signUp();
    // Signed in as `player` but naming `other`: only the signed-in player's speed may change, and
    // `other` stays at the initial 1.
    const { error } = await player.client.rpc('set_combat_speed', { userid: other.userId, speed: 4 });
    expect(error).toBeNull();
    const speeds = async () =>
      backend.sql<{ id: string; combatSpd: number }>('select id, "combatSpd" from private.player_state where id = any($1)', [[player.userId, other.userId]]);
    expect(Object.fromEntries((await speeds()).map((row) => [row.id, row.combatSpd]))).toEqual({ [player.userId]: 4, [other.userId]: 1 });

    const refused = await player.client.rpc('set_combat_speed', { userid: player.userId, speed: 3 });
    expect(refused.error?.message).toMatch(/not one of the fight speeds/);
    // The refused speed of 3 must leave the 4 set above in place.
    expect((await speeds()).find((row) => row.id === player.userId)?.combatSpd).toBe(4);
  });
});

describe('player-death', () => {
  test('15 gold becomes 13; the grave is the server’s text with both names, whatever string was sent', async () => {
    const player = await fighter({ gold: 15, level: 12, name: 'Brave' });
    // The markup in `graveyardString` stands for text a client could make up; the stored grave
    // must not contain it.
    const reply = await invoke(player, 'player-death', { graveyardString: '<b>Click here</b>', template: 3, monsterId: 0 });
    expect(reply).toEqual({ success: true });
    // `open: 0` shows that the death used up the step.
    expect(await profile(player.userId)).toMatchObject({ goldBalance: '13', open: 0 });
    // Takes the newest grave of all players, so it has to be read straight after the call.
    const [grave] = await backend.sql<{ text: string; playerLevel: number }>(
      'select text, "playerLevel" from public.graveyard order by created_at desc limit 1',
    );
    expect(grave).toEqual({ text: 'Brave was killed by a Puddle Slime!', playerLevel: 12 });
  });

  // Each row gives a label, a body and the refusal it must meet. The second body is well formed
  // and fails only because monster 22 lives at location 7 while the fighter stands at 0.
  test.each([
    ['template 9', { template: 9, monsterId: 0 }, /could not be read/],
    ['a monster from another location', { template: 1, monsterId: 22 }, /does not live here/],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    const player = await fighter({ gold: 100 });
    const reply = await invoke(player, 'player-death', body);
    expect(reply.success).toBe(false);
    expect(reply.error).toMatch(message);
    // The step is still open after the refusal, so the player can send a correct call for it.
    expect(await profile(player.userId)).toMatchObject({ goldBalance: '100', open: 1 });
  });

  test('without an open step there is no grave', async () => {
    const player = await fighter({ gold: 100 });
    await openSteps(player.userId, 0);
    expect((await invoke(player, 'player-death', { template: 1, monsterId: 0 })).success).toBe(false);
    expect((await profile(player.userId)).goldBalance).toBe('100');
  });
});

describe('fulfill-action-staging, fight form', () => {
  // Builds the body of a won fight against monster 0. The sent `monsterKills` is deliberately
  // false. `fields` replaces whole top-level members, so a test that passes `playerUpdate` must
  // give everything it needs in it.
  const win = (fields: Record<string, unknown> = {}) => ({
    itemUpdates: [],
    playerUpdate: { exp: 5, monsterKills: [999, 999] },
    spellUpdates: [],
    info: { monster: 0 },
    ...fields,
  });

  test('experience is cut to the bound; the kill is counted on the stored list, not the sent one; the task counts', async () => {
    const player = await fighter({ level: 1 });
    // Starts from 3 stored kills of monster 0, so counting on the stored list gives 4, whereas
    // trusting the sent list would give 50 for monster 2.
    await backend.sql('update private.player_state set "monsterKills" = $2 where id = $1', [player.userId, [3]]);
    // Level 1 meets monsters up to level 6: Puddle Slime there has 10 hit points, so 7 at most.
    expect(await invoke(player, 'fulfill-action-staging', win({ playerUpdate: { exp: 100000, monsterKills: [0, 0, 50] } }))).toEqual({ success: true });
    const stored = await profile(player.userId);
    // calcAddExp adds the gain times 1.4: floor(7 × 1.4) = 9.
    expect(stored).toMatchObject({ exp: '9', monsterKills: [4], open: 0 });
    // The same win must also move the daily progress of the `monster-victory` task.
    const [task] = await backend.sql<{ daily_progress: number }>('select daily_progress from public.tasks where player = $1 and task = $2', [
      player.userId,
      'monster-victory',
    ]);
    expect(task.daily_progress).toBe(1);
  });

  test('a kill of a monster past the end of the list pads it with zeros', async () => {
    const player = await fighter({ locationId: 7 });
    await invoke(player, 'fulfill-action-staging', win({ info: { monster: 22 } }));
    const kills = (await profile(player.userId)).monsterKills;
    // Kills are indexed by monster id, so monster 22 needs 23 entries, with indexes 0 to 22.
    expect(kills).toHaveLength(23);
    expect(kills[22]).toBe(1);
    expect(kills.slice(0, 22).every((kill) => kill === 0)).toBe(true);
  });

  test('a drop gets a new instance under the sent id, built from its definition without a maker', async () => {
    const player = await fighter();
    const itemDbId = crypto.randomUUID();
    // The client chooses only the row's id here; the sent `atk` and `creator` must be ignored.
    const reply = await invoke(player, 'fulfill-action-staging', win({ itemUpdates: [{ itemDbId, itemLocalId: 116, amount: 1, atk: 9999, creator: 'me' }] }));
    expect(reply.success).toBe(true);
    const [item] = await backend.sql<{ owner: string; creator: string | null; amount: number; atk: number | null; level: number }>(
      'select owner, creator, amount, atk, level from public.items where "itemDbId" = $1',
      [itemDbId],
    );
    // The expected attack is read from the item's definition instead of being written out, so the
    // test holds when the game data changes. Both sides fall back to null for an item without
    // attack.
    const [definition] = await backend.sql<{ atk: number | null }>('select b_atk as atk from public._local_items where id = 116');
    expect(item).toMatchObject({ owner: player.userId, creator: null, amount: 1, level: 1 });
    expect(item.atk ?? null).toBe(definition.atk ?? null);
  });

  // Each case alters one part of an otherwise valid win, so the message shows which check refused
  // it. Item 116 is a real drop of monster 0, which makes its amount of 2 the only fault in that
  // case.
  test.each([
    ['an item the monster does not drop', { itemUpdates: [{ itemDbId: crypto.randomUUID(), itemLocalId: 1, amount: 1 }] }, /does not drop that/],
    ['two of one drop', { itemUpdates: [{ itemDbId: crypto.randomUUID(), itemLocalId: 116, amount: 2 }] }, /that many/],
    ['a shard of a spell the monster lacks', { spellUpdates: [{ shardId: 3, amount: 1, id: crypto.randomUUID() }] }, /no such shard/],
    ['a skill beside the monster', { skillUpdates: [{ exp: 1, localId: 1 }] }, /could not be read/],
    ['a monster from another location', { info: { monster: 22 } }, /does not live here/],
  ])('refuses %s and changes nothing', async (_name, fields, message) => {
    const player = await fighter();
    const reply = await invoke(player, 'fulfill-action-staging', win(fields));
    expect(reply.success).toBe(false);
    expect(reply.error).toMatch(message);
    // Experience, kills and the open step are all untouched, so a refused body is not applied in
    // part.
    expect(await profile(player.userId)).toMatchObject({ exp: '0', monsterKills: [], open: 1 });
  });

  test('a spell listed twice gives one new record with both units under the sent id', async () => {
    const player = await fighter({ locationId: 7 });
    const id = crypto.randomUUID();
    // Monster 22 lists spell 0 twice, so two entries of one unit each are legal. They share an id
    // and must end as one row with 1 + 1 = 2 units.
    const spellUpdates = [
      { shardId: 0, amount: 1, id },
      { shardId: 0, amount: 1, id },
    ];
    expect((await invoke(player, 'fulfill-action-staging', win({ info: { monster: 22 }, spellUpdates }))).success).toBe(true);
    const spells = await backend.sql<{ id: string; localId: number; units: number }>('select id, "localId", units from public.spells where player = $1', [
      player.userId,
    ]);
    expect(spells).toEqual([{ id, localId: 0, units: 2 }]);
    // A third shard entry of a spell listed twice is refused.
    await openSteps(player.userId, 1);
    const third = await invoke(player, 'fulfill-action-staging', win({ info: { monster: 22 }, spellUpdates: [...spellUpdates, { shardId: 0, amount: 1, id }] }));
    expect(third.success).toBe(false);
  });
});
