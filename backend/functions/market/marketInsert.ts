/*
 * Puts units of a held item up for sale, with every check ahead of the first write, so a refused
 * call leaves the tables as they were. The instance is read under a lock, then its state, the
 * numbers asked for and the caller's count of open listings are tested in turn. Marking the
 * instance or calling `copyInstance` yields the id that the new market row points to. The reply is
 * built from values already at hand, with no second read.
 */
import { z } from 'zod';

import { refuse, type BackendFunction } from '../BackendFunction';
import { readWornSlots } from '../shared/wornSlots';
import { copyInstance } from './copyInstance';
import { MAX_LISTING_AMOUNT, MAX_LISTING_PRICE } from '../../../rules/market/listingBounds';

// `type` is accepted and never read: the listing takes its type from the definition.
const InsertBodySchema = z.object({
  itemDbId: z.string().uuid(),
  price: z.number(),
  amount: z.number(),
  type: z.unknown().optional(),
});

// Lists units of one of the caller's held instances. A whole stack becomes the listed
// instance itself; part of a stack is split off into a listed instance of the same item, and
// the held stack shrinks. The reply removes or shrinks the cached row as the client expects.
export const marketInsert: BackendFunction = {
  name: 'market-insert',
  async handle({ body, db, caller }) {
    const parsed = InsertBodySchema.safeParse(body);
    if (!parsed.success) return refuse('Item not found');
    const { itemDbId, price, amount } = parsed.data;

    // The lock covers the instance and not its definition, which all owners share. It keeps two
    // requests from listing the same units of one stack.
    const { rows } = await db.query(
      `select i."itemDbId", i."itemLocalId", i.amount, i."marketListed", l.type
       from public.items i join public._local_items l on l.id = i."itemLocalId"
       where i."itemDbId" = $1 and i.owner = $2 and not i.ghost and i.amount > 0
       for update of i`,
      [itemDbId, caller.id],
    );
    const held = rows[0] as { itemDbId: string; itemLocalId: number; amount: number; marketListed: boolean; type: string } | undefined;
    if (!held) return refuse('Item not found');
    if (held.marketListed) return refuse('This item is already on the market');
    if ((await readWornSlots(db, caller.id)).has(itemDbId)) return refuse('Take this item off before you sell it');
    // The schema accepts any number, so that a fraction or a 0 gets this message and not the one
    // for an unreadable body.
    if (!Number.isInteger(amount) || amount < 1 || amount > MAX_LISTING_AMOUNT) return refuse(`You can list 1 to ${MAX_LISTING_AMOUNT} units at a time`);
    if (amount > held.amount) return refuse('You do not have that many');
    if (!Number.isInteger(price) || price < 1 || price > MAX_LISTING_PRICE) return refuse('The price must be a whole number of gold above 0');

    const limit = await db.query<{ maxListings: number; open: number }>(
      `select s."maxListings",
         (select count(*)::int from public.market m where m.owner = $1 and not m.sold and m."itemLocalId" is not null) as open
       from private.player_state s where s.id = $1`,
      [caller.id],
    );
    // Without a state row both are 0, and 0 >= 0 refuses the listing.
    const { maxListings, open } = limit.rows[0] ?? { maxListings: 0, open: 0 };
    if (open >= maxListings) return refuse(`You can have at most ${maxListings} listings at a time`);

    let listedId: string;
    let rest: number;
    if (amount === held.amount) {
      await db.query('update public.items set "marketListed" = true where "itemDbId" = $1', [itemDbId]);
      listedId = itemDbId;
      rest = 0;
    } else {
      listedId = (await copyInstance(db, itemDbId, { owner: caller.id, amount, marketListed: true })).itemDbId;
      // At least 1, since an equal amount took the other branch: 7 held and 5 listed leave 2.
      rest = held.amount - amount;
      await db.query('update public.items set amount = $2 where "itemDbId" = $1', [itemDbId, rest]);
    }
    await db.query(
      `insert into public.market ("itemId", price, type, owner, "itemLocalId") values ($1, $2, $3, $4, $5)`,
      [listedId, price, held.type, caller.id, held.itemLocalId],
    );

    // A `rest` of 0 means the whole stack went, so the row keeps its full amount and is flagged as
    // listed; otherwise only the smaller amount is sent.
    const row = rest === 0 ? { itemDbId, itemLocalId: held.itemLocalId, amount: held.amount, marketListed: true } : { itemDbId, itemLocalId: held.itemLocalId, amount: rest };
    return { success: true, inventory: [row] };
  },
};
