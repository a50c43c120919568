/*
 * Sends item actions to a test backend and checks three things against each other: the reply, the
 * rows left in the database and, for some actions, what the client's own rules foretell. A test
 * signs up a fresh player, puts rows in place with `giveItem` or plain SQL, and builds the request
 * from the returned row, so the address carries the stats that were stored. A prediction reads the
 * player's stored state, so it has to be made before the call that changes that state. The backend
 * is shared by the tests of the file, which is why a changed clock member must be put back.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { parseEdgeResponse } from '../../../data/write/parseEdgeResponse';
import { ItemDbSchema, type ItemDb } from '../../../data/schemas/ItemDbSchema';
import { ItemLocalDbSchema } from '../../../data/schemas/ItemLocalDbSchema';
import { getItemActions, type ItemActionsPlayer } from '../../../rules/items/getItemActions';
import { getItemStats } from '../../../rules/items/getItemStats';
import { actionAmount, buildActionUpdate } from '../../../economy/inventory/buildActionUpdate';
import { insertItemRow, invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Seeded definitions used here.
const BROTH = 62; // food, 20 steps
const MINOR_POTION = 106; // potion, 50 steps
const SKIN_SCROLL = 290; // unlocks skin 5
const SMALL_POUCH = 6;
/**
 * Gear, so scrapping it counts as a donation; ORE below is neither gear nor food and serves as the
 * counterexample for both "scrap" and "eat".
 */
const WEAK_SWORD = 147;
const ORE = 8;
/**
 * The same id as the donation reward in `scrapAction`; the two must change together.
 */
const WOODEN_KEY = 110;

const backend = testBackendForFile();

/**
 * Gives back the reply alone, for refusals as well as successes, so a test can compare `{ success:
 * false, error }` directly.
 */
const call = async (client: SupabaseClient, input: object, name = 'execute-action-v2') => (await invokeSealed(backend, client, name, input)).reply;

/**
 * The row takes its base stats from the definition, and `changes` is spread last so that a test
 * can override a default, the owner and item id included.
 */
async function giveItem(owner: string, itemLocalId: number, changes: Record<string, unknown> = {}): Promise<ItemDb> {
  const [definition] = await backend.sql<Record<string, number | null>>('select * from public._local_items where id = $1', [itemLocalId]);
  const row: Record<string, unknown> = { owner, itemLocalId, atk: definition.b_atk, defense: definition.b_def, hp: definition.b_hp, ...changes };
  const inserted = await insertItemRow(backend, row);
  // The schema is given a text for `createdAt`, just as `findOwnItemsByAddress` turns a Date into
  // a text before it parses.
  return ItemDbSchema.parse({ ...inserted, createdAt: String(inserted.createdAt) });
}

const definitionOf = async (id: number) =>
  ItemLocalDbSchema.parse({ ...(await backend.sql('select * from public._local_items where id = $1', [id]))[0], sprite_uri: '' });

/**
 * A row without a level sends no `level` at all, which the server's comparison reads as 1. The
 * stats come from the same `getItemStats` the server applies to its row, so they agree key by key.
 * The owner is sent but not used in the search.
 */
const addressOf = (item: ItemDb, owner = item.owner) => ({
  ...(item.level !== null && item.level !== undefined && { level: item.level }),
  local_id: item.itemLocalId,
  owner,
  stats: getItemStats(item),
});

/**
 * `item.amount` does not enter the address, so `{ ...potions, amount: 1 }` still names the same
 * row after a unit has gone. The units to use are the separate `amount`, 1 unless given.
 */
const body = (actionType: string, item: ItemDb, amount = 1, owner?: string) => ({ actionType, amount, address: addressOf(item, owner) });

/**
 * Gives 0 both for a row that holds nothing and for one that no longer exists; a test that must
 * tell them apart has to select the row itself.
 */
const amountOf = async (itemDbId: string) =>
  (await backend.sql<{ amount: number }>('select amount from public.items where "itemDbId" = $1', [itemDbId]))[0]?.amount ?? 0;

const stateOf = async (id: string) =>
  (
    await backend.sql<{ stepsAvailable: number; stepsMax: number; scrapyardProgress: number; skinsUnlocked: number[] }>(
      'select "stepsAvailable", "stepsMax", "scrapyardProgress", "skinsUnlocked" from private.player_state where id = $1',
      [id],
    )
  )[0];

const taskProgress = async (id: string, task: string) =>
  (await backend.sql<{ daily_progress: number }>('select daily_progress from public.tasks where player = $1 and task = $2', [id, task]))[0]
    ?.daily_progress ?? 0;

// The client's own prediction for the same press, from the rules and the update composition.
async function predicted(userId: string, item: ItemDb, title: string, picked?: number) {
  // Read from the database at this moment: called after the request, it would predict a second
  // press instead.
  const state = await stateOf(userId);
  // The cast covers a partial player: a rule that starts to read another field would see undefined
  // here without a type error.
  const player = { level: 1, stepsAvailable: state.stepsAvailable, stepsMax: state.stepsMax, scrapyardProgress: state.scrapyardProgress } as ItemActionsPlayer;
  // The action is found by its button title, not its type, so "scrap" is looked up as "Donate" for
  // gear. The empty callbacks just fill the parameters.
  const action = getItemActions(await definitionOf(item.itemLocalId), item, player, () => {}, () => {}).find((a) => a.title === title);
  if (!action) throw new Error(`no action ${title}`);
  const amount = actionAmount(action, picked);
  return { amount, type: action.type, update: buildActionUpdate(action, item, amount) };
}

describe('execute-action-v2 item actions', () => {
  // With 20 steps a broth, two of them take 30 to 70, under the 100 of a new player, so the
  // maximum does not hide a wrong sum.
  test('"eat" raises the steps as the client predicts, takes the units and counts the task', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update private.player_state set "stepsAvailable" = 30 where id = $1', [userId]);
    const broth = await giveItem(userId, BROTH, { amount: 5 });
    const { amount, update } = await predicted(userId, broth, 'Eat', 2);

    const reply = await call(client, body('eat', broth, amount));
    expect(reply.success).toBe(true);
    expect((await stateOf(userId)).stepsAvailable).toBe(update?.sections?.stepping?.stepsAvailable);
    expect(await amountOf(broth.itemDbId)).toBe(update?.inventory?.[0].amount);
    expect(reply.inventory?.[0]).toMatchObject({ itemDbId: broth.itemDbId, amount: 3, itemLocalId: BROTH, owner: userId });
    // The task counts units, 2 here for one request, unlike a donation, which counts requests.
    expect(reply.taskChanges).toEqual([{ task_type: 'eat', amount: 2 }]);
    expect(await taskProgress(userId, 'eat')).toBe(2);
  });

  // A new player starts with full steps, so no state is set up first.
  test('"eat" with the steps full keeps them at the maximum and still takes the unit; the last unit goes', async () => {
    const { client, userId } = await backend.signUp();
    const broth = await giveItem(userId, BROTH);
    const { update } = await predicted(userId, broth, 'Eat');
    // The used-up row is still named in the reply, with amount 0, rather than left out.
    expect(await call(client, body('eat', broth))).toMatchObject({ success: true, inventory: [{ amount: 0 }] });
    expect((await stateOf(userId)).stepsAvailable).toBe(update?.sections?.stepping?.stepsAvailable);
    expect(await amountOf(broth.itemDbId)).toBe(0);
  });

  test('"scrap" of gear counts one donation per request, of other items only drops them; the tenth donation gives a key', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update private.player_state set "scrapyardProgress" = 8 where id = $1', [userId]);
    const swords = await giveItem(userId, WEAK_SWORD, { amount: 3 });
    // Progress goes from 8 to 9 although two swords are donated. Counting units would reach 10 and
    // pay the key one request too early.
    const { update } = await predicted(userId, swords, 'Donate', 2);
    const first = await call(client, body('scrap', swords, 2));
    expect(first).toMatchObject({ success: true, player: { scrapyardProgress: update?.player?.scrapyardProgress } });
    expect(await amountOf(swords.itemDbId)).toBe(update?.inventory?.[0].amount);

    // The second request makes it 10: the handler sets the progress back to 0 and grants the key
    // in the same reply.
    const second = await call(client, body('scrap', { ...swords, amount: 1 }));
    expect(second.player).toEqual({ scrapyardProgress: 0 });
    expect(second.inventory?.find((row) => row.itemLocalId === WOODEN_KEY)).toMatchObject({ amount: 1, owner: userId });

    // For an item that is not gear the handler returns before it touches the progress: 4 - 3
    // leaves 1 ore, and the progress stays at 0.
    const ore = await giveItem(userId, ORE, { amount: 4 });
    expect(await call(client, body('scrap', ore, 3))).toMatchObject({ success: true, inventory: [{ itemDbId: ore.itemDbId, amount: 1 }] });
    expect((await stateOf(userId)).scrapyardProgress).toBe(0);
  });

  test('"drink-potion" starts the potion once and "unlock-skin" appends the scroll\'s skin once', async () => {
    const { client, userId } = await backend.signUp();
    const potions = await giveItem(userId, MINOR_POTION, { amount: 2 });
    const drunk = await call(client, body('drink-potion', potions));
    expect(drunk).toMatchObject({ success: true, inventory: [{ amount: 1 }], activePotions: [{ potion: MINOR_POTION, steps_left: 50 }] });
    expect(drunk.taskChanges).toEqual([{ task_type: 'drink-potion', amount: 1 }]);
    // One potion is still held, so the refusal comes from the running potion and not from a lack
    // of units.
    expect(await call(client, body('drink-potion', { ...potions, amount: 1 }))).toEqual({ success: false, error: 'This potion is already active' });

    const scrolls = await giveItem(userId, SKIN_SCROLL, { amount: 2 });
    const unlocked = await call(client, body('unlock-skin', scrolls));
    // The reply holds the whole list, the starting skin 0 included, because the client replaces
    // its own list with it.
    expect(unlocked).toMatchObject({ success: true, inventory: [{ amount: 1 }], sections: { unlocks: { skinsUnlocked: [0, 5] } } });
    expect(await call(client, body('unlock-skin', { ...scrolls, amount: 1 }))).toEqual({ success: false, error: 'You already own this skin' });
    // The refused second scroll must not leave a list of 0, 5, 5.
    expect((await stateOf(userId)).skinsUnlocked).toEqual([0, 5]);
  });

  test('four active potions refuse a fifth', async () => {
    const { client, userId } = await backend.signUp();
    // None of these four is the minor potion, so the fifth is refused for the count and not as
    // already active.
    for (const potion of [276, 280, 281, 283]) {
      await backend.sql('insert into public.active_potions (player, potion, steps_left) values ($1, $2, 10)', [userId, potion]);
    }
    const potion = await giveItem(userId, MINOR_POTION);
    expect(await call(client, body('drink-potion', potion))).toEqual({ success: false, error: 'You cannot have more than 4 potions active' });
    expect(await amountOf(potion.itemDbId)).toBe(1);
  });

  test('"pouch" opens each unit into one drawn entry, stacked onto what is held', async () => {
    const { client, userId } = await backend.signUp();
    // The first entry of the Small Pouch (by item id: 0, three twigs) for every draw.
    backend.clock.random = () => 0;
    // The `finally` matters because the backend is shared: a draw left at 0 after a failed
    // expectation would fix the draws of later tests too.
    try {
      const pouches = await giveItem(userId, SMALL_POUCH, { amount: 3 });
      const reply = await call(client, body('pouch', pouches, 2));
      expect(reply.success).toBe(true);
      // Two draws of three twigs are summed to 6 before they are granted, so there is one gained
      // row, not two. The order is fixed as well: the pouch row comes first, then the gains.
      expect(reply.inventory).toEqual([
        expect.objectContaining({ itemDbId: pouches.itemDbId, amount: 1 }),
        expect.objectContaining({ itemLocalId: 0, amount: 6, owner: userId, level: 1 }),
      ]);
    } finally {
      backend.clock.random = undefined;
    }
  });

  test('"equip" replies with the slot\'s new content', async () => {
    const { client, userId } = await backend.signUp();
    const sword = await giveItem(userId, WEAK_SWORD);
    expect(await call(client, body('equip', sword))).toMatchObject({ success: true, player: { weapon: { itemDbId: sword.itemDbId } } });
    // The very same request takes the sword off again: equipping a worn item toggles it, and the
    // emptied slot is sent as null.
    expect(await call(client, body('equip', sword))).toEqual({ success: true, player: { weapon: null } });
  });

  // The columns are the case name, the item, changes to the stored row, changes to the request,
  // and the expected error. `thief` is no request field: it makes another player send the request.
  test.each([
    ['an amount of 0', BROTH, {}, { amount: 0 }, 'The amount must be a whole number above 0'],
    ['an amount of 2.5', BROTH, { amount: 5 }, { amount: 2.5 }, 'The amount must be a whole number above 0'],
    ['more than held', BROTH, { amount: 2 }, { amount: 3 }, 'You do not have that many'],
    ['a food that is not one', ORE, {}, {}, 'This item cannot be eaten'],
    ['another player\'s row', BROTH, {}, { thief: true }, 'Item not found'],
  ])('"eat" refuses %s and changes nothing', async (_case, itemLocalId, rowChanges, bodyChanges, error) => {
    const owner = await backend.signUp();
    const { thief, amount } = bodyChanges as { thief?: boolean; amount?: number };
    // The thief sends the true owner's id in the address. It gains nothing, since the search runs
    // over the caller's rows, and the answer is the same as for an item that does not exist.
    const caller = thief ? await backend.signUp() : owner;
    const item = await giveItem(owner.userId, itemLocalId, rowChanges);
    // `??` and not `||`: an amount of 0 has to reach the server instead of turning into 1.
    expect(await call(caller.client, { ...body('eat', item, amount ?? 1, owner.userId) })).toEqual({ success: false, error });
    expect(await amountOf(item.itemDbId)).toBe(item.amount);
  });

  test('a worn item is never scrapped', async () => {
    const { client, userId } = await backend.signUp();
    const sword = await giveItem(userId, WEAK_SWORD);
    // The slot is set by SQL, so this test does not depend on the equip action.
    await backend.sql('update public.profiles set "weaponId" = $2 where id = $1', [userId, sword.itemDbId]);
    expect(await call(client, body('scrap', sword))).toEqual({ success: false, error: 'Take the item off before getting rid of it' });
    expect(await amountOf(sword.itemDbId)).toBe(1);
  });

  test('two eats of the last unit sent at once: one lands, the other finds nothing', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update private.player_state set "stepsAvailable" = 10 where id = $1', [userId]);
    const broth = await giveItem(userId, BROTH);
    const replies = await Promise.all([call(client, body('eat', broth)), call(client, body('eat', broth))]);
    // Which call wins is not fixed, so the outcomes are sorted, false before true.
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    // One broth gives 10 + 20 = 30; if both had landed it would be 50.
    expect((await stateOf(userId)).stepsAvailable).toBe(30);
  });
});

describe('clean-inventory-v2', () => {
  test('merges held rows of one address into the worn one, drops empty rows, leaves listed rows', async () => {
    const { client, userId } = await backend.signUp();
    // Made a minute older than the worn row, so the merge shows that being worn counts for more
    // than being oldest.
    const older = await giveItem(userId, WEAK_SWORD, { createdAt: new Date(Date.now() - 60000) });
    const worn = await giveItem(userId, WEAK_SWORD, { amount: 2 });
    const listed = await giveItem(userId, WEAK_SWORD, { marketListed: true });
    const empty = await giveItem(userId, ORE, { amount: 0 });
    const oreA = await giveItem(userId, ORE, { amount: 2, createdAt: new Date(Date.now() - 60000) });
    const oreB = await giveItem(userId, ORE, { amount: 3 });
    await backend.sql('update public.profiles set "weaponId" = $2 where id = $1', [userId, worn.itemDbId]);

    const { data, error } = await client.functions.invoke('clean-inventory-v2');
    expect(error).toBeNull();
    expect(data).toEqual({ success: true });
    // Its own 2 and the older row's 1; the listed sword of the same address is not added.
    expect(await amountOf(worn.itemDbId)).toBe(3);
    expect(await amountOf(older.itemDbId)).toBe(0);
    expect(await amountOf(listed.itemDbId)).toBe(1);
    // Selected directly, because `amountOf` would give 0 for an empty row that had stayed.
    expect(await backend.sql('select 1 from public.items where "itemDbId" = $1', [empty.itemDbId])).toEqual([]);
    // No ore is worn, so the older row takes the units: 2 + 3 = 5.
    expect(await amountOf(oreA.itemDbId)).toBe(5);
    expect(await amountOf(oreB.itemDbId)).toBe(0);
  });
});
