/*
 * Checks the three kinds of obol action: equipping a slot, buying a greed slot and infusing obols
 * to raise an equipped one. Each test sets up a player's level, gold, stock and slot lists, sends
 * one action or two at once, and reads the stored state back. A refusal must leave that whole
 * state equal to what it was before. Copies in slots still count in the stock, so several cases
 * turn on how many copies are free, which is the stock less those equipped.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { ObolSlotsGreed } from '../../../rules/obols/ObolSlotsGreed';
import { callFunctionForTest } from '../callFunctionForTest';
import { testBackendForFile } from '../functionsTest.fixture';

const backend = testBackendForFile();

const MANA_IRON = 25;
const act = (client: SupabaseClient, input: object) => callFunctionForTest(client, 'obol-action', input, backend.requestSealKey);

/**
 * A stock entry is obol id, amount and upgrade progress, with the progress taken as 0 when left
 * out. In the other lists the position is the slot id and null is an empty slot.
 */
type Setup = { level?: number; gold?: number; stock?: [number, number, number?][]; discipline?: (number | null)[]; greed?: (number | null)[]; unlocks?: boolean[] };

/**
 * The two equip lists go to public.profiles, the bought slots to private.player_state, and each
 * stock entry becomes a row of public.obols.
 */
async function player({ level = 1, gold = 0, stock = [], discipline = [], greed = [], unlocks = [] }: Setup) {
  const signed = await backend.signUp();
  await backend.sql('update public.profiles set level = $2, "goldBalance" = $3, obols_discipline_equips = $4, obols_greed_equips = $5 where id = $1', [
    signed.userId,
    level,
    gold,
    discipline,
    greed,
  ]);
  await backend.sql('update private.player_state set obols_greed_unlocks = $2 where id = $1', [signed.userId, unlocks]);
  for (const [id, amount, progress = 0] of stock) {
    await backend.sql('insert into public.obols (player, obol_id, amount, upgrade_progress) values ($1, $2, $3, $4)', [signed.userId, id, amount, progress]);
  }
  return signed;
}

/**
 * Collects gold, both equip lists, the bought slots and the stock in one object, so a single
 * comparison shows whether anything moved. Ordering by obol_id keeps two reads of the same stock
 * equal.
 */
async function state(id: string) {
  const [row] = await backend.sql<{ gold: string; discipline: (number | null)[]; greed: (number | null)[]; unlocks: boolean[] }>(
    `select p."goldBalance" as gold, p.obols_discipline_equips as discipline, p.obols_greed_equips as greed, s.obols_greed_unlocks as unlocks
     from public.profiles p join private.player_state s on s.id = p.id where p.id = $1`,
    [id],
  );
  const stock = await backend.sql<{ obol_id: number; amount: number; upgrade_progress: number }>(
    'select obol_id, amount, upgrade_progress from public.obols where player = $1 order by obol_id',
    [id],
  );
  return { ...row, gold: Number(row.gold), stock: stock.map((r) => [r.obol_id, r.amount, r.upgrade_progress]) };
}

describe('obol-action equip', () => {
  test('writes the whole list, null-filled, into an empty one', async () => {
    const { client, userId } = await player({ level: 10, stock: [[0, 1]] });
    expect(await act(client, { type: 'equip', isGreed: false, obolId: 0, slotId: 3 })).toEqual({ success: true });
    // Slot 3 is filled in an empty list, so slots 0 to 2 must be stored as null. The last entry is
    // obol id 0, which is a real obol and must not be taken for an empty slot.
    expect((await state(userId)).discipline).toEqual([null, null, null, 0]);
  });

  // Each setup meets the other conditions so that one rule refuses. The single copy of obol 0
  // already sits in slot 0 when slot 3 asks for it, and level 9999 keeps the level rule from
  // answering for slot 100.
  test.each([
    ['a slot not yet open', { level: 1, stock: [[0, 1]] }, { isGreed: false, obolId: 0, slotId: 0 }, 'This slot opens at level 2'],
    ['a greed slot not bought', { stock: [[MANA_IRON, 1]] }, { isGreed: true, obolId: MANA_IRON, slotId: 0 }, 'Buy this slot first'],
    ['an obol of another stat', { level: 4, stock: [[0, 1]] }, { isGreed: false, obolId: 0, slotId: 1 }, 'This obol does not fit this slot'],
    ['more copies than the stock', { level: 10, stock: [[0, 1]], discipline: [0] }, { isGreed: false, obolId: 0, slotId: 3 }, 'You have no free obol of this kind'],
    ['a slot outside the list', { level: 9999, stock: [[0, 1]] }, { isGreed: false, obolId: 0, slotId: 100 }, 'This slot does not exist'],
  ] as [string, Setup, object, string][])('refuses %s and changes nothing', async (_case, setup, input, error) => {
    const { client, userId } = await player(setup);
    const before = await state(userId);
    expect(await act(client, { type: 'equip', ...input })).toEqual({ success: false, error });
    expect(await state(userId)).toEqual(before);
  });

  test('replacing an equipped obol with itself in another slot needs a second copy', async () => {
    // Two copies with one in slot 0 leave one free. It goes to slot 2, and slot 0 keeps its own
    // copy.
    const { client, userId } = await player({ level: 10, stock: [[0, 2]], discipline: [0] });
    expect((await act(client, { type: 'equip', isGreed: false, obolId: 0, slotId: 2 })).success).toBe(true);
    expect((await state(userId)).discipline).toEqual([0, null, 0]);
  });
});

describe('obol-action unlock', () => {
  test('exact gold buys slot 5 over a 3-entry list, leaving 0', async () => {
    // The price is read from the rules table, so the gold stays exact if that price changes. Slots
    // 3 and 4 lie between the old end of the list and slot 5, and are stored as null.
    const { client, userId } = await player({ gold: ObolSlotsGreed[5].requiredGold, unlocks: [true, false, false] });
    expect(await act(client, { type: 'unlock', slotId: 5 })).toEqual({ success: true });
    expect(await state(userId)).toMatchObject({ gold: 0, unlocks: [true, false, false, null, null, true] });
  });

  // Slot 0 costs 10000, so 9999 falls one short. The second player has the full price, which
  // leaves ownership as the reason to refuse.
  test.each([
    ['one gold short', { gold: 9999 }, 'Not enough gold'],
    ['a slot already bought', { gold: 10000, unlocks: [true] }, 'You already own this slot'],
  ] as [string, Setup, string][])('refuses %s and changes nothing', async (_case, setup, error) => {
    const { client, userId } = await player(setup);
    const before = await state(userId);
    expect(await act(client, { type: 'unlock', slotId: 0 })).toEqual({ success: false, error });
    expect(await state(userId)).toEqual(before);
  });

  test('two purchases at once with gold for one: one lands', async () => {
    const { client, userId } = await player({ gold: 10000 });
    // The requests name different slots, so it is the shared gold, not an already bought slot,
    // that lets only one through.
    const replies = await Promise.all([act(client, { type: 'unlock', slotId: 0 }), act(client, { type: 'unlock', slotId: 1 })]);
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    expect((await state(userId)).gold).toBe(0);
  });
});

describe('obol-action upgrade', () => {
  // Infuses the listed obols into discipline slot 0, which is expected to hold obolId. An id may
  // be listed more than once, one entry for each copy used up.
  const upgrade = (client: SupabaseClient, obolIdsSacraficed: number[], obolId = 0) =>
    act(client, { type: 'upgrade', slotId: 0, obolId, obolIdsSacraficed, isGreed: false });

  test('an infusion below the mark keeps the points as progress', async () => {
    // Of three copies one is equipped, so two are free. Infusing one adds a point to the stored 1,
    // giving progress 2 and leaving 2 copies.
    const { client, userId } = await player({ level: 2, stock: [[0, 3, 1]], discipline: [0] });
    expect(await upgrade(client, [0])).toEqual({ success: true, obolChanges: [{ id: 0, amountDelta: -1, newProgress: 2 }] });
    expect((await state(userId)).stock).toEqual([[0, 2, 2]]);
  });

  test('reaching the mark raises the slot to the next tier, surplus lost; one entry per id', async () => {
    // Obol 0 starts with 2 copies and progress 3. One copy is infused and the equipped one turns
    // into obol 1, so its change is -2 in a single entry and its progress returns to 0.
    const { client, userId } = await player({ level: 2, stock: [[0, 2, 3], [18, 1]], discipline: [0] });
    const reply = await upgrade(client, [18, 0]);
    expect(reply).toEqual({
      success: true,
      obolChanges: expect.arrayContaining([
        { id: 0, amountDelta: -2, newProgress: 0 },
        { id: 18, amountDelta: -1 },
        { id: 1, amountDelta: 1 },
      ]),
      sections: { obols: { obols_discipline_equips: [1] } },
    });
    // arrayContaining would accept extra entries, so the length is what proves there is one for
    // each id.
    expect(reply.obolChanges).toHaveLength(3);
    // Stock rows that reach 0 stay in the table instead of being deleted.
    expect(await state(userId)).toMatchObject({ discipline: [1], stock: [[0, 0, 0], [1, 1, 0], [18, 0, 0]] });
  });

  // The picks come before the target obol. With two copies of obol 0 and one equipped, asking for
  // two exceeds the one that is free. The only copy of obol 5 sits in slot 2, so none is free. An
  // empty list is turned away as unreadable input.
  test.each([
    ['an opal', { level: 2, stock: [[4, 1], [0, 1]], discipline: [4] }, [0], 4, 'This obol is at its highest tier'],
    ['a slot that holds another obol', { level: 2, stock: [[0, 2]], discipline: [0] }, [0], 5, 'This slot does not hold that obol'],
    ['more copies than are free', { level: 2, stock: [[0, 2]], discipline: [0] }, [0, 0], 0, 'You do not have that many free obols to infuse'],
    ['an equipped copy', { level: 6, stock: [[0, 1], [5, 1]], discipline: [0, null, 5] }, [5], 0, 'You do not have that many free obols to infuse'],
    ['nothing to infuse', { level: 2, stock: [[0, 1]], discipline: [0] }, [], 0, 'This obol action could not be read'],
  ] as [string, Setup, number[], number, string][])('refuses %s and changes nothing', async (_case, setup, picks, target, error) => {
    const { client, userId } = await player(setup);
    const before = await state(userId);
    expect(await upgrade(client, picks, target)).toEqual({ success: false, error });
    expect(await state(userId)).toEqual(before);
  });

  test('two infusions at once of the one free copy: one lands', async () => {
    const { client, userId } = await player({ level: 2, stock: [[0, 2]], discipline: [0] });
    // Two copies with one equipped leave a single free one, which both requests want.
    const replies = await Promise.all([upgrade(client, [0]), upgrade(client, [0])]);
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    // One copy and one point of progress show that the losing request neither took a copy nor
    // added a point.
    expect((await state(userId)).stock).toEqual([[0, 1, 1]]);
  });
});
