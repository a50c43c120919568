/*
 * Exercises stepping from both ends: the "take_step" and "getactiveevents" database functions, and
 * the "fulfill-action-staging" call that collects what a step offered. The count in
 * private.open_steps links the two halves, since a step adds one to it and a collection uses one
 * up. All tests share one backend, so each signs up its own players, puts their rows into a
 * starting state with direct SQL, acts through the player's client and reads the rows back. Events
 * and location drops belong to no player, so a test that adds such rows also removes them.
 */
import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { invokePlain, setOpenSteps, testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

type Player = { client: SupabaseClient; userId: string };

/**
 * The left join keeps a player who has no open_steps row, with open as null; a player who has
 * collected everything shows 0 instead. The 64-bit columns arrive as strings, which is why the
 * tests compare with '1234' and '1'.
 */
const state = async (userId: string) =>
  (
    await backend.sql<{ stepsAvailable: number; stepsTimerMili: string; totalStepsTaken: string; stepsToday: number; open: number | null }>(
      `select s."stepsAvailable", s."stepsTimerMili", p."totalStepsTaken", p."stepsToday", o.open
       from private.player_state s join public.profiles p on p.id = s.id left join private.open_steps o on o.player = s.id
       where s.id = $1`,
      [userId],
    )
  )[0];

/**
 * args is spread after userid, so a test can replace the id that is sent. A database error throws,
 * while a refused step comes back as ordinary data with success false.
 */
const takeStep = async ({ client, userId }: Player, args: Record<string, unknown> = {}) => {
  const { data, error } = await client.rpc('take_step', { userid: userId, ...args });
  if (error) throw new Error(error.message);
  return data as { success: boolean; error?: string };
};

const fulfill = ({ client }: Player, body: object) => invokePlain(client, 'fulfill-action-staging', body);

/**
 * Sets the count directly, so a test of collecting need not spend steps first.
 */
const openSteps = (userId: string, open: number) => setOpenSteps(backend, userId, open);

describe('take_step', () => {
  test('spends one step, counts the step and a potion down, and opens one step to collect', async () => {
    const player = await backend.signUp();
    // 50 is below the full budget, so the recovery timer is already running and has to keep its
    // 1234.
    await backend.sql('update private.player_state set "stepsAvailable" = 50, "stepsTimerMili" = 1234 where id = $1', [player.userId]);
    await backend.sql(
      `insert into public.active_potions (player, potion, steps_left) values ($1, 108, 1), ($1, 109, 0), ($1, 278, 5)`,
      [player.userId],
    );
    expect(await takeStep(player)).toEqual({ success: true });
    expect(await state(player.userId)).toMatchObject({ stepsAvailable: 49, stepsTimerMili: '1234', totalStepsTaken: '1', stepsToday: 1, open: 1 });
    const potions = await backend.sql<{ potion: number; steps_left: number }>(
      'select potion, steps_left from public.active_potions where player = $1 order by potion',
      [player.userId],
    );
    // 1 becomes 0 and stays; 0 goes.
    expect(potions).toEqual([
      { potion: 108, steps_left: 0 },
      { potion: 278, steps_left: 4 },
    ]);
  });

  test('from a full budget the recovery timer starts now', async () => {
    const player = await backend.signUp();
    // 5 lies far in the past, so a timer close to the present can only have been written by the
    // step itself.
    await backend.sql('update private.player_state set "stepsTimerMili" = 5 where id = $1', [player.userId]);
    const before = Date.now();
    await takeStep(player);
    const { stepsAvailable, stepsTimerMili } = await state(player.userId);
    expect(stepsAvailable).toBe(99);
    // One second of slack keeps a small difference between this process's clock and the one that
    // stamps the timer from failing the test.
    expect(Number(stepsTimerMili)).toBeGreaterThanOrEqual(before - 1000);
  });

  test('acts on the caller whatever userid names, and keeps at most 5 steps open', async () => {
    const other = await backend.signUp();
    const player = await backend.signUp();
    // All seven steps are paid for, 100 - 7 = 93, although the open count stops at 5: the sixth
    // and seventh add nothing to collect.
    for (let n = 0; n < 7; n += 1) await takeStep(player, { userid: other.userId });
    expect(await state(player.userId)).toMatchObject({ stepsAvailable: 93, open: 5 });
    expect(await state(other.userId)).toMatchObject({ stepsAvailable: 100, open: null });
  });

  test.each([
    ['no steps left', '"stepsAvailable" = 0', 'You have no steps left'],
    ['meditating', '"meditationDurationSelected" = 2', "You can't step while meditating"],
  ])('refuses a step with %s and changes nothing', async (_, change, error) => {
    const player = await backend.signUp();
    // The change is spliced in as SQL text, since a column name cannot be a query parameter; it
    // comes from the fixed table above.
    await backend.sql(`update private.player_state set ${change} where id = $1`, [player.userId]);
    expect(await takeStep(player)).toEqual({ success: false, error });
    // Null, not 0, shows that the refused step did not even create an open_steps row.
    expect(await state(player.userId)).toMatchObject({ totalStepsTaken: '0', open: null });
  });

  test('a repeat of one request id is answered without a second step', async () => {
    const player = await backend.signUp();
    const request_id = crypto.randomUUID();
    expect(await takeStep(player, { request_id })).toEqual({ success: true });
    // The repeat gets the same success as the first call, so a client that retries after a lost
    // reply sees nothing unusual. Three calls with two different ids cost two steps: 100 - 2 = 98.
    expect(await takeStep(player, { request_id })).toEqual({ success: true });
    expect(await takeStep(player, { request_id: crypto.randomUUID() })).toEqual({ success: true });
    expect(await state(player.userId)).toMatchObject({ stepsAvailable: 98, totalStepsTaken: '2' });
  });

  test('only signed-in players may step', async () => {
    // A client without a session gets a database error, not a reply with success false, so the
    // call bypasses takeStep, which would throw.
    const { error } = await backend.client().rpc('take_step', { userid: crypto.randomUUID() });
    expect(error).not.toBeNull();
  });
});

describe('getactiveevents', () => {
  test('returns the running events only, oldest start first, with ISO dates; the table itself is closed', async () => {
    const hour = 3600000;
    const at = (offset: number) => new Date(Date.now() + offset).toISOString();
    // The exact list expected below would also pick up events left in the shared table.
    await backend.sql('delete from public.events');
    // $1 is an hour ago, $2 two hours ago, $3 in an hour and $4 in two. 'over' ended an hour ago
    // and 'soon' has yet to start, so both drop out. 'b-running' and 'a-running' start at the same
    // moment and are inserted in reverse, so the expected order shows that ties go by event id.
    await backend.sql(
      `insert into public.events (event_id, local_id, from_date, to_date) values
       ('b-running', 1, $1, $3), ('a-running', 0, $1, $3), ('older', 2, $2, $3), ('over', 0, $2, $1), ('soon', 1, $3, $4)`,
      [at(-hour), at(-2 * hour), at(hour), at(2 * hour)],
    );
    const { client } = await backend.signUp();
    const { data, error } = await client.rpc('getactiveevents');
    expect(error).toBeNull();
    expect((data as { event_id: string }[]).map((row) => row.event_id)).toEqual(['older', 'a-running', 'b-running']);
    // toEqual accepts exactly these four fields, so an extra column in the result would fail here
    // too.
    expect((data as Record<string, unknown>[])[0]).toEqual({
      event_id: 'older',
      local_id: 2,
      from_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      to_date: expect.stringMatching(/Z$/),
    });
    // Closed may mean an error or an empty list; on an error data is null, and the fallback makes
    // both pass.
    const direct = await client.from('events').select('*');
    expect(direct.data ?? []).toEqual([]);
    expect((await backend.client().rpc('getactiveevents')).error).not.toBeNull();
    await backend.sql('delete from public.events');
  });
});

describe('fulfill-action-staging, stepping form', () => {
  // Gathering sends skill 1 with one item row, mining sends skill 0 with one or more. The
  // experience is a separate argument, so a test can claim a figure that does not fit the items.
  const gather = (row: object, exp = 1) => ({ skillUpdates: [{ exp, localId: 1 }], itemUpdates: [row] });
  const mine = (rows: object[], exp: number) => ({ skillUpdates: [{ exp, localId: 0 }], itemUpdates: rows });

  const newPlayer = async () => {
    const player = await backend.signUp();
    await openSteps(player.userId, 5);
    return player;
  };

  test('a grab makes a new stack, then joins it; the skill and the gather task count', async () => {
    const player = await newPlayer();
    const id = crypto.randomUUID();
    const first = await fulfill(player, gather({ itemDbId: id, itemLocalId: 36, amount: 2 }, 2));
    expect(first).toMatchObject({
      success: true,
      inventory: [{ itemDbId: id, itemLocalId: 36, amount: 2, owner: player.userId, creator: player.userId, level: 1 }],
      skills: [{ localId: 1, level: 1, exp: 2 }],
      tasks: [{ task: 'gather', daily_progress: 1 }],
    });
    // 50 experience fills level 1 (3 x 1 x 1 + 50 = 53 needed).
    const second = await fulfill(player, gather({ itemDbId: id, itemLocalId: 36, amount: 3 }, 3));
    // Replies carry the stack's new total, 2 + 3 = 5, not the 3 just added.
    expect(second.inventory).toMatchObject([{ itemDbId: id, amount: 5 }]);
    expect(second.tasks).toMatchObject([{ daily_progress: 2 }]);
    // 52 is one short of the 53 that level 1 needs, so a grab worth 1 lands exactly on the
    // threshold and leaves level 2 with 0 experience.
    await backend.sql('update public.skills set exp = 52 where owner = $1 and "localId" = 1', [player.userId]);
    const levelUp = await fulfill(player, gather({ itemDbId: id, itemLocalId: 36, amount: 1 }, 1));
    expect(levelUp.skills).toMatchObject([{ localId: 1, level: 2, exp: 0 }]);
    // Three grabs out of five open steps leave 2.
    expect(await state(player.userId)).toMatchObject({ open: 2 });
  });

  test('forged stats, owner and creator on a new instance are stored as the definition gives them', async () => {
    const player = await newPlayer();
    const other = await backend.signUp();
    const id = crypto.randomUUID();
    await fulfill(player, gather({ itemDbId: id, itemLocalId: 80, amount: 1, atk: 999, level: 9, owner: other.userId, creator: other.userId }));
    // Reads the stored row, not the reply, since the row is what later calls work from. The atk of
    // 999 and level of 9 that were sent must leave no trace in it.
    const [row] = await backend.sql('select owner, creator, level, atk, amount from public.items where "itemDbId" = $1', [id]);
    expect(row).toEqual({ owner: player.userId, creator: player.userId, level: 1, atk: null, amount: 1 });
  });

  test('an event collectible can be gathered while its event runs', async () => {
    const player = await newPlayer();
    const row = { itemDbId: crypto.randomUUID(), itemLocalId: 319, amount: 1 };
    // The refusal before the event exists proves that item 319 is not an ordinary drop of this
    // location; otherwise the success below would say nothing about events.
    expect(await fulfill(player, gather(row))).toMatchObject({ success: false, error: 'This location does not offer that item' });
    // The values have no column list, so they must keep the table's order: event id, local id,
    // start, end.
    await backend.sql(`insert into public.events values ('xmas-test', 0, now() - interval '1 day', now() + interval '1 day')`);
    expect(await fulfill(player, gather(row))).toMatchObject({ success: true });
    await backend.sql(`delete from public.events where event_id = 'xmas-test'`);
  });

  test('mining within the bounds: the ore and an extra shard into one stack, experience of the node', async () => {
    const player = await newPlayer();
    // The same id serves all three attempts. The two refusals must store nothing, or the final
    // amount would not be 12.
    const stack = crypto.randomUUID();
    // Location 0: Dullcopper (ore 8) needs power 1; a new player has 1, so at most 12 ores.
    expect(await fulfill(player, mine([{ itemDbId: stack, itemLocalId: 8, amount: 13 }], 0))).toMatchObject({
      success: false,
      error: 'That is more ore than the node gives',
    });
    // The 12 ores are within the limit here, so only the experience is wrong, by one: 13 is
    // refused and 12 is accepted below.
    expect(await fulfill(player, mine([{ itemDbId: stack, itemLocalId: 8, amount: 12 }], 13))).toMatchObject({
      error: 'That is more experience than this action gives',
    });
    // The shard travels as a second row with an id of its own, next to the ore, and the whole
    // action counts once for the mine task.
    const mined = await fulfill(player, mine([{ itemDbId: stack, itemLocalId: 8, amount: 12 }, { itemDbId: crypto.randomUUID(), itemLocalId: 202, amount: 1 }], 12));
    expect(mined).toMatchObject({ success: true, skills: [{ localId: 0, exp: 12 }], tasks: [{ task: 'mine', daily_progress: 1 }] });
    expect(mined.inventory?.map((row) => [row.itemLocalId, row.amount])).toEqual([
      [8, 12],
      [202, 1],
    ]);
  });

  test('a node the power does not reach is refused', async () => {
    const player = await newPlayer();
    // Location 1 has Bluecopper (ore 19), which needs power 5.
    await backend.sql('update private.player_state set "locationId" = 1 where id = $1', [player.userId]);
    // One ore and no experience keep the claim as small as it can be, which leaves the power as
    // the reason for the refusal.
    expect(await fulfill(player, mine([{ itemDbId: crypto.randomUUID(), itemLocalId: 19, amount: 1 }], 0))).toEqual({
      success: false,
      error: 'Your mining power does not reach that node',
    });
  });

  // A grab takes a whole number from 1 to 3: 3 is accepted in the stack test above, while 4, 0 and
  // 1.5 fall just outside.
  test.each([
    ['an item the location does not yield', { itemLocalId: 1, amount: 1 }, 'This location does not offer that item'],
    ['amount 4', { itemLocalId: 36, amount: 4 }, 'That amount cannot be gathered'],
    ['amount 0', { itemLocalId: 36, amount: 0 }, 'That amount cannot be gathered'],
    ['half an item', { itemLocalId: 36, amount: 1.5 }, 'That amount cannot be gathered'],
  ])('refuses %s and changes nothing', async (_, row, error) => {
    const player = await newPlayer();
    expect(await fulfill(player, gather({ itemDbId: crypto.randomUUID(), ...row }))).toEqual({ success: false, error });
    // A refusal must not cost the player the step, so all 5 stay open and a corrected request
    // could still collect.
    expect(await state(player.userId)).toMatchObject({ open: 5 });
    expect(await backend.sql('select 1 from public.items where owner = $1', [player.userId])).toEqual([]);
  });

  test("another player's instance is refused", async () => {
    const owner = await newPlayer();
    const stack = crypto.randomUUID();
    await fulfill(owner, gather({ itemDbId: stack, itemLocalId: 36, amount: 1 }));
    const thief = await newPlayer();
    // The same body would be fine from the owner, who could add 3 to this stack. Knowing an
    // instance id is not enough; the row's owner has to be the caller.
    expect(await fulfill(thief, gather({ itemDbId: stack, itemLocalId: 36, amount: 3 }, 3))).toEqual({ success: false, error: 'That item is not yours' });
    expect((await backend.sql('select amount from public.items where "itemDbId" = $1', [stack]))[0]).toEqual({ amount: 1 });
  });

  test('a second copy joins only a plain copy of an item that does not stack', async () => {
    const player = await newPlayer();
    await backend.sql('update private.player_state set "locationId" = 3 where id = $1', [player.userId]);
    // Drops are shared by all players, so this row makes item 147 obtainable at location 3, where
    // the player has just been placed, until the end of the test.
    await backend.sql('insert into public._local_location_item_drops (location, item, chance) values (3, 147, 1) on conflict do nothing');
    const copy = crypto.randomUUID();
    await fulfill(player, gather({ itemDbId: copy, itemLocalId: 147, amount: 1 }, 1));
    // Two at once are refused for this item, although item 36 allows up to 3 in a grab. Copies are
    // added one by one, so the next call brings the amount to 2.
    expect(await fulfill(player, gather({ itemDbId: copy, itemLocalId: 147, amount: 2 }, 1))).toMatchObject({ error: 'That amount cannot be gathered' });
    expect(await fulfill(player, gather({ itemDbId: copy, itemLocalId: 147, amount: 1 }, 1))).toMatchObject({ inventory: [{ amount: 2 }] });
    // At level 2 the instance no longer equals a newly gathered copy, which starts at level 1, so
    // it must not absorb one.
    await backend.sql('update public.items set level = 2 where "itemDbId" = $1', [copy]);
    expect(await fulfill(player, gather({ itemDbId: copy, itemLocalId: 147, amount: 1 }, 1))).toMatchObject({ error: 'That item cannot take more copies' });
    await backend.sql('delete from public._local_location_item_drops where location = 3 and item = 147');
  });

  test('without an open step nothing is collected; two grabs of one open step apply once', async () => {
    // signUp is used instead of newPlayer, because newPlayer would already have 5 steps open.
    const player = await backend.signUp();
    const stack = crypto.randomUUID();
    expect(await fulfill(player, gather({ itemDbId: stack, itemLocalId: 36, amount: 1 }))).toEqual({
      success: false,
      error: 'Nothing left to collect from this step',
    });
    await takeStep(player);
    // Both requests go out together and either may win, so the replies are sorted, which puts
    // false before true. They name the same stack, so a double collection would show as amount 2.
    const replies = await Promise.all([1, 2].map(() => fulfill(player, gather({ itemDbId: stack, itemLocalId: 36, amount: 1 }))));
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    expect((await backend.sql('select amount from public.items where "itemDbId" = $1', [stack]))[0]).toEqual({ amount: 1 });
  });

  test('a body that is not a stepping action is refused', async () => {
    const player = await newPlayer();
    // With steps open, both refusals are due to the body alone. The first names no skill at all;
    // the second is readable but names skill 2, which is neither mining (0) nor gathering (1).
    expect(await fulfill(player, { skillUpdates: [], itemUpdates: [] })).toEqual({ success: false, error: 'That action could not be read' });
    expect(await fulfill(player, { skillUpdates: [{ exp: 1, localId: 2 }], itemUpdates: [] })).toEqual({
      success: false,
      error: 'That skill is not gained by stepping',
    });
  });
});
