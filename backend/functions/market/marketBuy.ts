import { z } from 'zod';

import { refuse, type BackendFunction } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { utcDay } from '../shared/utcDay';
import { copyInstance } from './copyInstance';

const ListingBodySchema = z.object({ listingId: z.string().uuid() });
export { ListingBodySchema };

const gone = 'This listing is no longer available';

type ListingRow = { id: string; itemId: string | null; price: string; owner: string; sold: boolean; itemLocalId: number | null; amount: number | null };

// Buys a whole listing. The buyer claims the row with one conditional update, so of two
// buyers exactly one gets it. The buyer pays the price and the seller is credited all of it;
// the listed instance stays behind as the sale's record (a ghost) and the buyer receives a
// copy of it. The sale joins the item's price row of the UTC day.
export const marketBuy: BackendFunction = {
  name: 'market-buy',
  async handle(call) {
    const { body, db, caller, now } = call;
    const parsed = ListingBodySchema.safeParse(body);
    if (!parsed.success) return refuse('Listing not found');

    const found = await db.query<ListingRow>(
      `select m.id, m."itemId", m.price::text as price, m.owner, m.sold, m."itemLocalId", i.amount
       from public.market m left join public.items i on i."itemDbId" = m."itemId" where m.id = $1`,
      [parsed.data.listingId],
    );
    const listing = found.rows[0];
    if (!listing) return refuse('Listing not found');
    if (listing.owner === caller.id) return refuse('You cannot buy your own listing');
    if (listing.sold || listing.itemLocalId === null || listing.itemId === null || !listing.amount) return refuse(gone);
    const price = Number(listing.price);
    const gold = await db.query<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1 for update', [caller.id]);
    if (!gold.rows[0] || Number(gold.rows[0].goldBalance) < price) return refuse('You do not have enough gold');

    // The claim: a second buyer waits on the row and then finds it sold.
    const claimed = await db.query(
      `update public.market set sold = true, buyer = $2
       where id = $1 and not sold and "itemLocalId" is not null and owner <> $2 returning id`,
      [listing.id, caller.id],
    );
    if (claimed.rowCount !== 1) return refuse(gone);

    const reset = await runDailyReset(call);
    const paid = await db.query<{ goldBalance: string }>('update public.profiles set "goldBalance" = "goldBalance" - $2 where id = $1 returning "goldBalance"', [
      caller.id,
      price,
    ]);
    // Behind the seller's own write lock, so a write of the seller's that read the old balance
    // cannot overwrite the credit.
    await db.query('select private.lock_player($1)', [listing.owner]);
    await db.query('update public.profiles set "goldBalance" = "goldBalance" + $2 where id = $1', [listing.owner, price]);

    await db.query('update public.items set ghost = true where "itemDbId" = $1', [listing.itemId]);
    const received = await copyInstance(db, listing.itemId, { owner: caller.id, amount: listing.amount, marketListed: false });
    await db.query('update public.market set "buyerItemId" = $2 where id = $1', [listing.id, received.itemDbId]);

    await db.query(
      `insert into public.market_stats as s (item_local_id, created_at, day, gold_volume, units, average_price)
       values ($1, $2, $3, $4, $5, $6)
       on conflict (item_local_id, day) do update set
         gold_volume = s.gold_volume + excluded.gold_volume,
         units = s.units + excluded.units,
         average_price = (s.gold_volume + excluded.gold_volume)::double precision / (s.units + excluded.units)`,
      [listing.itemLocalId, new Date(now).toISOString(), utcDay(now), price, listing.amount, price / listing.amount],
    );
    await db.query(`insert into private.notification_outbox (player_id, type, data) values ($1, 'marketListingSold', $2)`, [
      listing.owner,
      JSON.stringify({ type: 'marketListingSold', listingId: listing.id }),
    ]);

    const reply = {
      success: true,
      player: { goldBalance: Number(paid.rows[0].goldBalance) },
      inventory: [received],
      taskChanges: [await raiseTask(db, caller.id, 'make-trade', 1)],
    };
    return reset.sections ? mergeReplies(reset, reply) : reply;
  },
};
