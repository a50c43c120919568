/*
 * Sells one skin from the built-in directory for diamonds. The checks that can refuse all come
 * before the diamonds are spent, so a refusal costs the player nothing. The reply carries the full
 * list of unlocked skins and the new balance, not the differences.
 */
import { z } from 'zod';

import { skinsDirectory } from '../../../app/skins/skinsDirectory';
import { getSkinDiamondPrice } from '../../../economy/shops/getSkinDiamondPrice';
import { refuse, type BackendFunction } from '../BackendFunction';
import { readShopBalances, spendDiamonds } from './readShopBalances';

const BodySchema = z.object({ price: z.number(), skinId: z.number().int() });

// Buys a built-in skin sold for diamonds. Any day's offer will do: the app picks its offers
// by the device's local day, which the server cannot know.
export const buySkin: BackendFunction = {
  name: 'buy-skin',
  async handle({ body, db, caller }) {
    const parsed = BodySchema.safeParse(body);
    if (!parsed.success) return refuse('This skin is not for sale');
    const { price, skinId } = parsed.data;
    const skin = skinsDirectory[skinId];
    // An unknown id and a skin that is obtained some other way get the same refusal.
    if (!skin || skin.source !== 'diamonds') return refuse('This skin is not for sale');
    const cost = getSkinDiamondPrice(skin.rarity);
    // The sent price only shows what the player agreed to; the amount charged is `cost`, worked
    // out here from the rarity.
    if (price !== cost) return refuse('The price has changed');
    const balances = await readShopBalances(db, caller.id);
    if (!balances) return refuse('No player found');
    if (balances.skinsUnlocked.includes(skinId)) return refuse('You already own this skin');
    if (balances.diamondBalance < cost) return refuse('You do not have enough diamonds');

    const diamondBalance = await spendDiamonds(db, caller.id, cost);
    // `returning` gives the list as stored after the append, ready for the reply.
    const { rows } = await db.query<{ skinsUnlocked: number[] }>(
      'update private.player_state set "skinsUnlocked" = array_append("skinsUnlocked", $2) where id = $1 returning "skinsUnlocked"',
      [caller.id, skinId],
    );
    return { success: true, sections: { unlocks: { skinsUnlocked: rows[0].skinsUnlocked }, premiumStore: { diamondBalance } } };
  },
};
