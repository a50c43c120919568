/*
 * Sells one vendor listing: it works out the server's price for the current UTC weekday, takes
 * payment in the listing's currency, grants the item and records the index, so that the listing
 * cannot be bought again that day. The price is settled before the database is touched; then come
 * the daily reset, the locked read of the balances, the payment, the grant and the purchase list.
 * Each step adds its part to one reply, which is merged at the end with whatever the daily reset
 * reported.
 */
import { z } from 'zod';

import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { currentPrice, salePercentage, utcWeekday } from '../../../economy/shops/vendorPrice';
import { vendorsLocal } from '../../../economy/shops/vendorsLocal';
import { refuse, type BackendFunction } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';
import { spendItem } from '../shared/spendItem';
import { purchaseLists, readShopBalances, spendDiamonds, writePurchaseLists } from './readShopBalances';

/**
 * Only the lower bound is checked here. An index past the end passes the schema and is caught by
 * the lookups in the handler.
 */
const BodySchema = z.object({
  vendorId: z.number().int().min(0),
  listingIndex: z.number().int().min(0),
  onSale: z.boolean(),
});

// Buys one vendor listing, once per listing and UTC day, at the price of the server's own
// weekday. `onSale` is what the player was shown: when the server's sale differs (a sale
// that ended at midnight), the purchase is refused rather than charged otherwise.
export const vendorPurchase2: BackendFunction = {
  name: 'vendor-purchase-2',
  async handle(call) {
    const { body, db, caller } = call;
    const parsed = BodySchema.safeParse(body);
    if (!parsed.success) return refuse('This listing does not exist');
    const { vendorId, listingIndex, onSale } = parsed.data;
    const vendor = vendorsLocal[vendorId];
    const listing = vendor?.items[listingIndex];
    if (!vendor || !listing) return refuse('This listing does not exist');
    const percentage = salePercentage(vendor, listing, utcWeekday(call.now));
    // The comparison with 0 is evaluated first, so this asks whether the server's sale flag
    // differs from the player's: 25% with `onSale` false is refused, and so is 0% with true.
    if (percentage > 0 !== onSale) return refuse('The price has changed');
    const price = currentPrice(listing, percentage);

    // Yesterday's purchases are set back first, so they never block today's.
    const reset = await runDailyReset(call);
    // Must follow the reset, or the lists could still be yesterday's. The read locks the rows, so
    // a second purchase sent at the same time waits here and then sees the first one's charge and
    // list entry.
    const balances = await readShopBalances(db, caller.id);
    if (!balances) return refuse('No player found');
    // Fills the lists up to this vendor, so `lists[vendorId]` below always exists: null with
    // vendor 0 becomes [[]].
    const lists = purchaseLists(balances.dailyVendorPurchases, vendorId);
    if (lists[vendorId].includes(listingIndex)) return refuse('You already bought this today');

    const reply: EdgeResponse = { success: true };
    const inventory: ItemDb[] = [];
    // A listing without a currency is sold for gold, which the default branch handles.
    switch (listing.currency ?? 'gold') {
      case 'coliseumToken': {
        if (balances.coliseumTokens < price) return refuse('You do not have enough coliseum tokens');
        const { rows } = await db.query<{ coliseumTokens: number }>(
          'update public.profiles set "coliseumTokens" = "coliseumTokens" - $2 where id = $1 returning "coliseumTokens"',
          [caller.id, price],
        );
        reply.sections = { coliseum: { coliseumTokens: Number(rows[0].coliseumTokens) } };
        break;
      }
      case 'diamond': {
        if (balances.diamondBalance < price) return refuse('You do not have enough diamonds');
        reply.sections = { premiumStore: { diamondBalance: await spendDiamonds(db, caller.id, price) } };
        break;
      }
      case 'item': {
        if (listing.currencyItemLocalId === undefined) return refuse('This listing does not exist');
        // Unlike the other currencies, the check for enough items is left to spendItem. The rows
        // it returns go into the reply ahead of the granted ones.
        const spent = await spendItem(call, listing.currencyItemLocalId, price);
        if (!spent.ok) return refuse(spent.error);
        inventory.push(...spent.rows);
        break;
      }
      default: {
        if (balances.goldBalance < price) return refuse('You do not have enough gold');
        const { rows } = await db.query<{ goldBalance: string }>(
          'update public.profiles set "goldBalance" = "goldBalance" - $2 where id = $1 returning "goldBalance"',
          [caller.id, price],
        );
        reply.player = { goldBalance: Number(rows[0].goldBalance) };
      }
    }

    inventory.push(...(await grantItem(call, listing.itemLocalId, listing.amount ?? 1)));
    lists[vendorId].push(listingIndex);
    await writePurchaseLists(db, caller.id, lists);
    reply.inventory = inventory;
    // Spreading keeps the section that a token or diamond payment set above; after a gold or item
    // payment there is none, and spreading undefined adds nothing.
    reply.sections = { ...reply.sections, vendor: { dailyVendorPurchases: lists } };
    return mergeReplies(reset, reply);
  },
};
