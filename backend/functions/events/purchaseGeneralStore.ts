import { z } from 'zod';

import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import type { GeneralStoreProduct } from '../../../exploration/events/GeneralStoreProduct';
import { refuse, type BackendFunction, type FunctionCall } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';
import { spendItem } from '../shared/spendItem';
import { purchaseLists, readShopBalances, writePurchaseLists } from '../shops/readShopBalances';
import { findActiveProduct } from './findActiveProduct';

// The event stores count their daily purchases in this slot of the vendor lists: a count per
// product id, where slot 0 holds the town vendor's bought listing indexes.
export const EVENT_STORE_SLOT = 1;

const PriceSchema = z.object({ type: z.enum(['item', 'gold', 'diamond']), id: z.number(), amount: z.number() });
const BodySchema = z.object({
  product: z.object({
    id: z.number().int(),
    type: z.enum(['item', 'title', 'skin']),
    item_local_id: z.number().int().optional(),
    title_local_id: z.number().int().optional(),
    skin_id: z.number().int().optional(),
    price: PriceSchema,
  }),
});

type Payment = { ok: true; reply: EdgeResponse } | { ok: false; error: string };

async function pay({ db, caller, ...call }: FunctionCall, price: GeneralStoreProduct['price']): Promise<Payment> {
  if (price.type === 'gold') {
    const { rows } = await db.query<{ goldBalance: string }>(
      'update public.profiles set "goldBalance" = "goldBalance" - $2 where id = $1 and "goldBalance" >= $2 returning "goldBalance"',
      [caller.id, price.amount],
    );
    if (!rows[0]) return { ok: false, error: 'You do not have enough gold' };
    return { ok: true, reply: { sections: { profile: { goldBalance: Number(rows[0].goldBalance) } } } };
  }
  if (price.type === 'diamond') {
    const { rows } = await db.query<{ diamondBalance: string }>(
      'update private.player_state set "diamondBalance" = "diamondBalance" - $2 where id = $1 and "diamondBalance" >= $2 returning "diamondBalance"',
      [caller.id, price.amount],
    );
    if (!rows[0]) return { ok: false, error: 'You do not have enough diamonds' };
    return { ok: true, reply: { sections: { premiumStore: { diamondBalance: Number(rows[0].diamondBalance) } } } };
  }
  const spent = await spendItem({ db, caller, ...call }, price.id, price.amount);
  if (!spent.ok) return spent;
  return { ok: true, reply: { inventory: spent.rows } };
}

// Counts one purchase of a product with a daily stock; the lists as the reply sends them.
async function countPurchase(call: FunctionCall, product: GeneralStoreProduct, stock: number): Promise<number[][] | string> {
  const balances = await readShopBalances(call.db, call.caller.id);
  if (!balances) return 'No player found';
  const lists = purchaseLists(balances.dailyVendorPurchases, EVENT_STORE_SLOT);
  const counts = lists[EVENT_STORE_SLOT];
  while (counts.length <= product.id) counts.push(0);
  if (counts[product.id] >= stock) return 'This offer is sold out for today';
  counts[product.id] += 1;
  await writePurchaseLists(call.db, call.caller.id, lists);
  return lists;
}

async function grant(call: FunctionCall, product: GeneralStoreProduct): Promise<EdgeResponse | string> {
  const { db, caller } = call;
  if (product.type === 'item') return { inventory: await grantItem(call, product.item_local_id, 1) };
  if (product.type === 'title') {
    const { rowCount } = await db.query(
      `update private.player_state set "titlesUnlocked" = array_append("titlesUnlocked", $2)
       where id = $1 and not ($2 = any("titlesUnlocked"))`,
      [caller.id, product.title_local_id],
    );
    if (rowCount === 0) return 'You already have this title';
    // The cache appends a given title list, so only the new id is sent.
    return { sections: { unlocks: { titlesUnlocked: [product.title_local_id] } } };
  }
  const { rows } = await db.query<{ skinsUnlocked: number[] }>(
    `update private.player_state set "skinsUnlocked" = array_append("skinsUnlocked", $2)
     where id = $1 and not ($2 = any("skinsUnlocked")) returning "skinsUnlocked"`,
    [caller.id, product.skin_id],
  );
  if (!rows[0]) return 'You already have this skin';
  // The cache replaces the skin list with a given one.
  return { sections: { unlocks: { skinsUnlocked: rows[0].skinsUnlocked } } };
}

// Buys one product of the store of an event running now. The client sends the product as it
// was listed; only its id, kind and what it gives are taken from it. What is charged is the
// catalogue's price, and a listed price that is no longer the catalogue's is refused rather
// than charged otherwise.
export const purchaseGeneralStore: BackendFunction = {
  name: 'purchase-general-store',
  async handle(call) {
    const parsed = BodySchema.safeParse(call.body);
    if (!parsed.success) return refuse('This offer is not available');
    const sent = parsed.data.product;
    const product = await findActiveProduct(call.db, call.now, sent);
    if (!product) return refuse('This offer is not available');
    const { price } = product;
    if (sent.price.type !== price.type || sent.price.id !== price.id || sent.price.amount !== price.amount) return refuse('This offer has changed');

    let reset: EdgeResponse = { success: true };
    let counted: EdgeResponse = { success: true };
    if (product.stock !== undefined) {
      // Yesterday's purchases are set back first, so they never count against today's stock.
      reset = await runDailyReset(call);
      const lists = await countPurchase(call, product, product.stock);
      if (typeof lists === 'string') return refuse(lists);
      counted = { success: true, sections: { vendor: { dailyVendorPurchases: lists } } };
    }
    const paid = await pay(call, price);
    if (!paid.ok) return refuse(paid.error);
    const granted = await grant(call, product);
    if (typeof granted === 'string') return refuse(granted);
    // Merged in the order they happened: a stack both paid from and added to holds its last amount.
    return mergeReplies(mergeReplies(reset, counted), mergeReplies({ success: true, ...paid.reply }, granted));
  },
};
