/*
 * Sells one shop offer to the caller, who sends nothing but its id. The offer is looked up, the
 * merchant is matched to the caller's location, the price is taken and the goods are given, in
 * that order, so a refused payment ends the call before any goods are handed out. The reply
 * gathers the new balance, the changed item stacks and the spell row along the way.
 */
import { z } from 'zod';

import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { Spell } from '../../../data/schemas/SpellSchema';
import { refuse, type BackendFunction } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { spendItem } from '../shared/spendItem';

const PurchaseBodySchema = z.object({ id: z.number().int() });

/**
 * refrence_id is a spell's localId when is_shard is true and an item id otherwise.
 * item_currency_id matters only for the currency 'item' and may be null even then.
 */
type OfferRow = {
  npc: number;
  refrence_id: number;
  is_shard: boolean;
  amount: number;
  price: number;
  currency: 'gold' | 'diamond' | 'item';
  item_currency_id: number | null;
};

// Buys one offer of a non-player character's shop. The price and the goods are the shop row's,
// and the character must be one that the caller's current location can offer.
export const npcPurchaseV2: BackendFunction = {
  name: 'npc-purchase-v2',
  async handle(call) {
    const { body, db, caller } = call;
    const parsed = PurchaseBodySchema.safeParse(body);
    if (!parsed.success) return refuse('No offer was named');
    const found = await db.query<OfferRow>(
      'select npc, refrence_id, is_shard, amount, price, currency, item_currency_id from public._local_npc_shop where id = $1',
      [parsed.data.id],
    );
    const offer = found.rows[0];
    if (!offer) return refuse('This offer does not exist');
    // Finds a row only if the caller's stored location lists this merchant, so the client cannot
    // claim to be somewhere else.
    const here = await db.query(
      `select 1 from private.player_state s
       join public._local_location_npc_drops d on d.location = s."locationId" and d.npc = $2
       where s.id = $1`,
      [caller.id, offer.npc],
    );
    if (here.rowCount === 0) return refuse('This merchant is not here');

    const reply: EdgeResponse = { success: true, sections: {} };
    const inventory: ItemDb[] = [];
    // An item offer without its paying item is shown and charged in gold.
    const currency = offer.currency === 'item' && offer.item_currency_id === null ? 'gold' : offer.currency;
    if (currency === 'gold') {
      // Check and payment are one statement, so two purchases at once cannot both pass on the same
      // gold. No updated row means too little gold. With 20 gold and a price of 15, the returned
      // balance is 5.
      const paid = await db.query<{ goldBalance: string }>(
        `update public.profiles set "goldBalance" = "goldBalance" - $2 where id = $1 and "goldBalance" >= $2 returning "goldBalance"`,
        [caller.id, offer.price],
      );
      if (paid.rowCount === 0) return refuse('You do not have enough gold');
      reply.sections!.profile = { goldBalance: Number(paid.rows[0].goldBalance) };
    } else if (currency === 'diamond') {
      // Works as the gold payment does, but diamonds are kept in private.player_state.
      const paid = await db.query<{ diamondBalance: string }>(
        `update private.player_state set "diamondBalance" = "diamondBalance" - $2 where id = $1 and "diamondBalance" >= $2 returning "diamondBalance"`,
        [caller.id, offer.price],
      );
      if (paid.rowCount === 0) return refuse('You do not have enough diamonds');
      reply.sections!.premiumStore = { diamondBalance: Number(paid.rows[0].diamondBalance) };
    } else if (offer.price > 0) {
      // The id cannot be null here, because an item offer without one was turned into gold above.
      // The changed stacks join the inventory ahead of the bought item. An item offer with price 0
      // skips this step.
      const spent = await spendItem(call, offer.item_currency_id!, offer.price);
      if (!spent.ok) return refuse(spent.error);
      inventory.push(...spent.rows);
    }

    // An amount of 0 gives one, as the card's "1 Shard" says.
    const amount = offer.amount > 0 ? offer.amount : 1;
    if (offer.is_shard) {
      // A first purchase inserts the spell with these units, and a later one adds to the row
      // already there. The returned row therefore holds the new total: 1 unit plus 1 more gives 2.
      const { rows } = await db.query<Spell>(
        `insert into public.spells as s (player, "localId", units) values ($1, $2, $3)
         on conflict (player, "localId") do update set units = s.units + $3
         returning id::text as id, "localId", "masteryLevel", "equipmentSlot", units`,
        [caller.id, offer.refrence_id, amount],
      );
      reply.spells = rows;
    } else {
      inventory.push(...(await grantItem(call, offer.refrence_id, amount)));
    }
    // A shard bought with gold or diamonds changes no items, so its reply has no inventory field.
    if (inventory.length > 0) reply.inventory = inventory;
    return reply;
  },
};
