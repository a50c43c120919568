/*
 * Buys shop offers with gold, diamonds and items, and checks both the reply and what the player
 * then owns. Each test makes a player at a chosen location with a chosen balance, because an offer
 * can be bought only where its merchant is found. Two offers are added before the tests to cover
 * rows with no paying item and with an amount of 0. The refusals compare the balances before and
 * after, and the last test sends two purchases together.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Seeded shops: Marta (npc 0, met in Sunny Fields, location 0) sells offer 0, item 97 for 15
// gold; Old Brannoc (npc 1, Copperhollow Cave, location 2) offer 5, item 20 for 3 of item 8;
// Whisper (npc 2, Sharp Peaks, location 6) offer 7, item 63 for 5 diamonds, and offer 8, one
// shard of spell 3 for 10 diamonds. Offers 900 and 901 are this test's own.
const backend = testBackendForFile();

// Offer 900 asks for an item but names none, and offer 901 sells a shard with amount 0. The
// conflict clause lets the insert pass when the rows are already there.
beforeAll(async () => {
  await backend.sql(
    `insert into public._local_npc_shop (id, npc, refrence_id, is_shard, amount, price, currency, item_currency_id) values
       (900, 0, 97, false, 0, 25, 'item', null),
       (901, 2, 5, true, 0, 1, 'diamond', null)
     on conflict do nothing`,
  );
});

async function buy(client: SupabaseClient, id: number) {
  return (await invokeSealed(backend, client, 'npc-purchase-v2', { id })).reply;
}

/**
 * Gold is kept in public.profiles, while the location and diamonds are in private.player_state.
 */
async function shopper({ location, gold = 0, diamonds = 0 }: { location: number; gold?: number; diamonds?: number }) {
  const signed = await backend.signUp();
  await backend.sql('update public.profiles set "goldBalance" = $2 where id = $1', [signed.userId, gold]);
  await backend.sql('update private.player_state set "locationId" = $2, "diamondBalance" = $3 where id = $1', [signed.userId, location, diamonds]);
  return signed;
}

/**
 * Adds up the stacks of one item. A sum over no rows is null, which becomes 0 here, and a real sum
 * arrives as text.
 */
const held = async (owner: string, itemLocalId: number) =>
  Number((await backend.sql<{ sum: string | null }>('select sum(amount) from public.items where owner = $1 and "itemLocalId" = $2', [owner, itemLocalId]))[0].sum ?? 0);
const balances = async (id: string) =>
  (
    await backend.sql<{ gold: string; diamonds: string }>(
      'select p."goldBalance" as gold, s."diamondBalance" as diamonds from public.profiles p join private.player_state s on s.id = p.id where p.id = $1',
      [id],
    )
  ).map(({ gold, diamonds }) => ({ gold: Number(gold), diamonds: Number(diamonds) }))[0];
/**
 * Gives undefined when the player has no row for the spell.
 */
const units = async (id: string, localId: number) =>
  (await backend.sql<{ units: number }>('select units from public.spells where player = $1 and "localId" = $2', [id, localId]))[0]?.units;

describe('npc-purchase-v2', () => {
  test('gold: the item is given and the new balance replied', async () => {
    const { client, userId } = await shopper({ location: 0, gold: 20 });
    const reply = await buy(client, 0);
    // 20 gold less the price of 15 leaves 5, and the reply carries that new balance rather than
    // the difference.
    expect(reply).toMatchObject({ success: true, sections: { profile: { goldBalance: 5 } }, inventory: [expect.objectContaining({ itemLocalId: 97, amount: 1 })] });
    expect(await held(userId, 97)).toBe(1);
  });

  test('diamonds: the item is given and the new balance replied', async () => {
    const { client, userId } = await shopper({ location: 6, diamonds: 7 });
    // 7 diamonds less 5 leaves 2.
    expect(await buy(client, 7)).toMatchObject({ success: true, sections: { premiumStore: { diamondBalance: 2 } } });
    expect(await held(userId, 63)).toBe(1);
  });

  test('an item: the paying stacks go down, oldest first, with absolute amounts', async () => {
    const { client, userId } = await shopper({ location: 2 });
    // The older stack holds 2 and the newer 5. A price of 3 empties the older and takes 1 from the
    // newer, so the reply must show 0 and 4.
    await backend.sql('insert into public.items (owner, "itemLocalId", amount, "createdAt") values ($1, 8, 2, now() - interval \'1 hour\'), ($1, 8, 5, now())', [userId]);
    const reply = await buy(client, 5);
    expect(reply.success).toBe(true);
    expect(reply.inventory).toEqual(
      expect.arrayContaining([expect.objectContaining({ itemLocalId: 8, amount: 0 }), expect.objectContaining({ itemLocalId: 8, amount: 4 }), expect.objectContaining({ itemLocalId: 20, amount: 1 })]),
    );
    expect(await held(userId, 8)).toBe(4);
  });

  test('an "item" offer without a paying item is charged in gold; an amount of 0 gives one', async () => {
    // Offer 900 costs 25, so 5 of the 30 gold remain, although the row says that its currency is
    // an item.
    const { client, userId } = await shopper({ location: 0, gold: 30 });
    expect(await buy(client, 900)).toMatchObject({ success: true, sections: { profile: { goldBalance: 5 } } });
    expect(await held(userId, 97)).toBe(1);
  });

  test('shards: a new spell row at mastery 0 with no slot, then the same row grows', async () => {
    const { client, userId } = await shopper({ location: 6, diamonds: 30 });
    const first = await buy(client, 8);
    expect(first.spells).toEqual([expect.objectContaining({ localId: 3, units: 1, masteryLevel: 0, equipmentSlot: null })]);
    // The second purchase meets the existing row and adds to its units instead of making another
    // row.
    expect((await buy(client, 8)).spells).toEqual([expect.objectContaining({ localId: 3, units: 2 })]);
    // A shard offer of amount 0 adds one, as its card says
    expect((await buy(client, 901)).spells).toEqual([expect.objectContaining({ localId: 5, units: 1 })]);
    expect(await units(userId, 3)).toBe(2);
  });

  // The gold and diamond cases are one short of the price. The wrong location and the unknown
  // offer come with 100 gold, so a lack of money cannot be what refuses them.
  test.each([
    ['too little gold', { location: 0, gold: 14 }, 0, 'You do not have enough gold'],
    ['too few diamonds', { location: 6, diamonds: 4 }, 7, 'You do not have enough diamonds'],
    ['too few paying items', { location: 2 }, 5, 'You do not have enough Dullcopper Ore'],
    ['a merchant of another location', { location: 1, gold: 100 }, 0, 'This merchant is not here'],
    ['an unknown offer', { location: 0, gold: 100 }, 4242, 'This offer does not exist'],
  ])('refuses %s and changes nothing', async (_case, player, offerId, error) => {
    const { client, userId } = await shopper(player);
    const before = await balances(userId);
    expect(await buy(client, offerId)).toEqual({ success: false, error });
    expect(await balances(userId)).toEqual(before);
    expect(await held(userId, 97)).toBe(0);
  });

  test('two buys at once with gold for one: one succeeds', async () => {
    const { client, userId } = await shopper({ location: 0, gold: 15 });
    // The balance is tested inside the update that lowers it, so both requests cannot spend the
    // same 15 gold. Either may win, hence the sort.
    const replies = await Promise.all([buy(client, 0), buy(client, 0)]);
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    expect(await held(userId, 97)).toBe(1);
    expect(await balances(userId)).toEqual({ gold: 0, diamonds: 0 });
  });
});
