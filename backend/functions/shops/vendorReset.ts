import { z } from 'zod';

import { VENDOR_RESTOCK_PRICE, vendorsLocal } from '../../../economy/shops/vendorsLocal';
import { refuse, type BackendFunction } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';
import { purchaseLists, readShopBalances, spendDiamonds, writePurchaseLists } from './readShopBalances';

const BodySchema = z.object({ price: z.number(), vendorId: z.number().int().min(0) });

// Brings back a vendor's stock of the day for a diamond. The app sends it without asking,
// so a restock with nothing bought today is refused instead of spending a diamond on nothing.
export const vendorReset: BackendFunction = {
  name: 'vendor-reset',
  async handle(call) {
    const { body, db, caller } = call;
    const parsed = BodySchema.safeParse(body);
    if (!parsed.success || !vendorsLocal[parsed.data.vendorId]) return refuse('This vendor does not exist');
    const { price, vendorId } = parsed.data;
    if (price !== VENDOR_RESTOCK_PRICE) return refuse('The price has changed');

    const reset = await runDailyReset(call);
    const balances = await readShopBalances(db, caller.id);
    if (!balances) return refuse('No player found');
    if (balances.diamondBalance < VENDOR_RESTOCK_PRICE) return refuse('You do not have enough diamonds');
    const lists = purchaseLists(balances.dailyVendorPurchases, vendorId);
    if (lists[vendorId].length === 0) return refuse('Nothing to restock');

    lists[vendorId] = [];
    await writePurchaseLists(db, caller.id, lists);
    const diamondBalance = await spendDiamonds(db, caller.id, VENDOR_RESTOCK_PRICE);
    return mergeReplies(reset, { success: true, sections: { premiumStore: { diamondBalance }, vendor: { dailyVendorPurchases: lists } } });
  },
};
