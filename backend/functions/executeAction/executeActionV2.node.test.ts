/*
 * Runs `execute-action-v2` through a signed-up client against a test backend and checks its
 * "equip" action. Each test signs up its own players, inserts item rows directly by SQL, sends an
 * address derived from such a row, and then compares the reply with what the database holds. The
 * refusal tests also compare the item rows before and after, so a refused call that still wrote
 * something to them would fail.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { ItemDbSchema } from '../../../data/schemas/ItemDbSchema';
import { getItemStats } from '../../../rules/items/getItemStats';
import { insertItemRow, invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Seeded definitions: two weak weapons anyone may wear, a weapon for level 25, a berry.
const WEAK_SWORD = 147;
const BETTER_SWORD = 157;
const GLADIATOR_BLADE = 265;
const DEWBERRY = 36;

const backend = testBackendForFile();

/**
 * Sends one call and returns its reply. The check that `rejected` is empty sits here, so it holds
 * for each call the tests make, whether the action succeeds or refuses.
 */
async function call(client: SupabaseClient, input: object) {
  const { reply, rejected } = await invokeSealed(backend, client, 'execute-action-v2', input);
  expect(rejected).toEqual([]);
  return reply;
}

// A fresh instance of a definition, as a drop makes it, with optional changes.
async function giveItem(owner: string, itemLocalId: number, changes: Record<string, unknown> = {}) {
  // The base stats are copied from the seeded definition, so the row carries the stats its kind
  // starts with. `changes` is spread last and wins, as with an `atk` of 99.
  const [definition] = await backend.sql<Record<string, number | null>>('select * from public._local_items where id = $1', [itemLocalId]);
  const row: Record<string, unknown> = {
    owner,
    itemLocalId,
    atk: definition.b_atk,
    defense: definition.b_def,
    hp: definition.b_hp,
    speed: definition.b_spd,
    critChance: definition.b_crit_chance,
    ...changes,
  };
  const inserted = await insertItemRow(backend, row);
  // The parsed row is returned, not the input, so the tests see the stored `itemDbId` and any
  // values the insert filled in. `createdAt` is made a string before the schema reads it.
  return ItemDbSchema.parse({ ...inserted, createdAt: String(inserted.createdAt) });
}

/**
 * The address is computed from the item itself, so it matches the stored row until a test alters
 * one of its parts. It carries no `itemDbId`: the row is found by level, definition and stats.
 * `owner` can be replaced to name another player.
 */
const equipBody = (item: ReturnType<typeof ItemDbSchema.parse>, owner = item.owner) => ({
  actionType: 'equip',
  amount: 1,
  address: { level: item.level, local_id: item.itemLocalId, owner, stats: getItemStats(item) },
});

/**
 * Read by SQL and not from the reply, so it shows what was really stored; null means an empty
 * slot.
 */
const weaponOf = async (id: string) =>
  (await backend.sql<{ weaponId: string | null }>('select "weaponId" from public.profiles where id = $1', [id]))[0].weaponId;

/**
 * The fixed order lets two snapshots be compared with `toEqual`, which is sensitive to the order
 * of rows.
 */
const itemRows = (owner: string) =>
  backend.sql('select "itemDbId", amount, "marketListed" from public.items where owner = $1 order by "itemDbId"', [owner]);

describe('execute-action-v2 "equip"', () => {
  test('equips an own item into the slot of its type, and leaves the one it replaces in the inventory', async () => {
    const { client, userId } = await backend.signUp();
    const weak = await giveItem(userId, WEAK_SWORD);
    const better = await giveItem(userId, BETTER_SWORD);

    expect(await call(client, equipBody(weak))).toMatchObject({ success: true });
    expect(await weaponOf(userId)).toBe(weak.itemDbId);

    // The better sword's address does not match the weak one in the slot, so this call overwrites
    // the slot instead of emptying it.
    expect(await call(client, equipBody(better))).toMatchObject({ success: true });
    expect(await weaponOf(userId)).toBe(better.itemDbId);
    expect(await itemRows(userId)).toHaveLength(2);
  });

  // The second call is identical to the first. It takes the other branch because the slot now
  // holds one of the rows the address matches.
  test('an "equip" of the instance in the slot empties the slot', async () => {
    const { client, userId } = await backend.signUp();
    const sword = await giveItem(userId, WEAK_SWORD);
    await call(client, equipBody(sword));

    expect(await call(client, equipBody(sword))).toMatchObject({ success: true });
    expect(await weaponOf(userId)).toBeNull();
  });

  test('of several matching rows the oldest is equipped; a level of null matches level 1', async () => {
    const { client, userId } = await backend.signUp();
    // The first row has no level and is dated a minute back; the second keeps its defaults. The
    // address sends level 1, so both rows are candidates and age decides between them.
    const older = await giveItem(userId, WEAK_SWORD, { level: null, createdAt: new Date(Date.now() - 60000) });
    await giveItem(userId, WEAK_SWORD);

    expect(await call(client, { ...equipBody(older), address: { ...equipBody(older).address, level: 1 } })).toMatchObject({ success: true });
    expect(await weaponOf(userId)).toBe(older.itemDbId);
  });

  test('an address copied from another player, naming that player as owner, finds none of the caller\'s rows', async () => {
    const thief = await backend.signUp();
    const victim = await backend.signUp();
    // The unusual `atk` goes into the address as well, so it describes the victim's row exactly.
    // The caller owns no items, so a success could only come from searching by the sent `owner`.
    const theirs = await giveItem(victim.userId, WEAK_SWORD, { atk: 99 });
    const before = await itemRows(victim.userId);

    expect(await call(thief.client, equipBody(theirs, victim.userId))).toEqual({ success: false, error: 'Item not found' });
    expect(await weaponOf(thief.userId)).toBeNull();
    expect(await weaponOf(victim.userId)).toBeNull();
    expect(await itemRows(victim.userId)).toEqual(before);
  });

  // Each case gives a title, the definition, changes to the stored row, changes to the sent body,
  // and the expected error. Listed, ghost and empty rows are addressed correctly and must still
  // not be found. `constructor` exists on ordinary objects by inheritance, so a plain property
  // lookup would find a value for it.
  test.each([
    ['a level too low', GLADIATOR_BLADE, {}, {}, 'Your level is too low'],
    ['a market-listed item', WEAK_SWORD, { marketListed: true }, {}, 'Item not found'],
    ['a ghost', WEAK_SWORD, { ghost: true }, {}, 'Item not found'],
    ['an empty stack', WEAK_SWORD, { amount: 0 }, {}, 'Item not found'],
    ['other stats than the row has', WEAK_SWORD, {}, { stats: { atk: 7 } }, 'Item not found'],
    ['another level than the row has', WEAK_SWORD, {}, { level: 2 }, 'Item not found'],
    ['a type without a slot', DEWBERRY, {}, {}, 'This item cannot be equipped'],
    ['an amount of 2', WEAK_SWORD, {}, { amount: 2 }, 'Only one item can be equipped at a time'],
    ['an unknown action', WEAK_SWORD, {}, { actionType: 'melt' }, 'Unknown action'],
    ['an action type that is an inherited member name', WEAK_SWORD, {}, { actionType: 'constructor' }, 'Unknown action'],
  ])('refuses %s and changes nothing', async (_case, itemLocalId, rowChanges, bodyChanges, error) => {
    const { client, userId } = await backend.signUp();
    const item = await giveItem(userId, itemLocalId, rowChanges);
    const body = equipBody(item);
    const { stats, level, amount, actionType } = bodyChanges as Record<string, unknown>;
    // Body changes are laid over a matching body, so a case differs only in what it names: `{
    // stats: { atk: 7 } }` replaces that one stat. The truthiness checks drop a changed `amount`
    // or `level` of 0 or null, so such a case would need another way in.
    const sent = {
      ...body,
      ...(actionType ? { actionType } : {}),
      ...(amount ? { amount } : {}),
      address: { ...body.address, ...(level ? { level } : {}), stats: { ...body.address.stats, ...(stats as object) } },
    };
    const before = await itemRows(userId);

    // The exact comparison also fails if a refusal carries extra fields beside its error.
    expect(await call(client, sent)).toEqual({ success: false, error });
    expect(await weaponOf(userId)).toBeNull();
    expect(await itemRows(userId)).toEqual(before);
  });

  test('two equips sent at once both land, one after the other: the slot holds one of them', async () => {
    const { client, userId } = await backend.signUp();
    const weak = await giveItem(userId, WEAK_SWORD);
    const better = await giveItem(userId, BETTER_SWORD);
    // The action locks the profile row before it reads the slot, so the later call waits and then
    // sees the other sword there. That is not its own item, so it replaces it and both succeed.
    // Which call comes last is open, hence the check for either id.
    const replies = await Promise.all([call(client, equipBody(weak)), call(client, equipBody(better))]);
    expect(replies).toMatchObject([{ success: true }, { success: true }]);
    expect([weak.itemDbId, better.itemDbId]).toContain(await weaponOf(userId));
    expect(await itemRows(userId)).toHaveLength(2);
  });

  test('a player of the required level may equip the item', async () => {
    const { client, userId } = await backend.signUp();
    // Exactly the required level: only a lower one is refused. The same blade is refused to a
    // newly signed-up player in the cases above.
    await backend.sql('update public.profiles set level = 25 where id = $1', [userId]);
    const blade = await giveItem(userId, GLADIATOR_BLADE);
    expect(await call(client, equipBody(blade))).toMatchObject({ success: true });
    expect(await weaponOf(userId)).toBe(blade.itemDbId);
  });
});
