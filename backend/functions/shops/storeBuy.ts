import { z } from 'zod';

import type { EdgeResponse } from '../../../data/cache/cacheUpdateSchema';
import { CUSTOM_SKIN_PRODUCT, MAX_LISTINGS_PRODUCT, MAX_STEPS_PRODUCT, storeProducts } from '../../../economy/shops/storeCatalog';
import { refuse, type BackendFunction } from '../BackendFunction';
import { readCustomSkin } from './readCustomSkin';
import { readShopBalances, spendDiamonds } from './readShopBalances';

export type StoreBuyOptions = {
  // Stores a picture in the player's own folder of uploaded skins ("3.png").
  saveCustomSkin?: (playerId: string, fileName: string, png: Buffer) => Promise<void>;
};

const BodySchema = z.object({ productId: z.number().int(), price: z.number() });

// Buys one of the store's limited products for diamonds, from the server's own table. A
// custom skin is a picture checked and drawn anew here, then stored after the purchase has
// committed under the verified caller's folder and the new count, never a name the body sent.
export function createStoreBuy(options: StoreBuyOptions = {}): BackendFunction {
  return {
    name: 'store-buy',
    async handle({ body, db, caller, afterCommit }) {
      const parsed = BodySchema.safeParse(body);
      const product = parsed.success ? storeProducts[parsed.data.productId] : undefined;
      if (!parsed.success || !product) return refuse('This product does not exist');
      if (parsed.data.price !== product.price) return refuse('The price has changed');

      let picture: Buffer | undefined;
      if (product.id === CUSTOM_SKIN_PRODUCT) {
        if (!options.saveCustomSkin) return refuse('Custom skins cannot be uploaded here');
        const check = readCustomSkin(body.imageBase64);
        if (!check.ok) return refuse(check.error);
        picture = check.png;
      }

      const balances = await readShopBalances(db, caller.id);
      if (!balances) return refuse('No player found');
      const storePurchases = [...balances.storePurchases];
      while (storePurchases.length <= product.id) storePurchases.push(0);
      const bought = storePurchases[product.id] ?? 0;
      if (bought >= product.capacity) return refuse('You cannot buy more of this');
      if (balances.diamondBalance < product.price) return refuse('You do not have enough diamonds');

      storePurchases[product.id] = bought + 1;
      await db.query('update private.player_state set "storePurchases" = $2 where id = $1', [caller.id, storePurchases]);
      const diamondBalance = await spendDiamonds(db, caller.id, product.price);
      const reply: EdgeResponse = { success: true, sections: { premiumStore: { storePurchases, diamondBalance } } };

      if (product.id === MAX_STEPS_PRODUCT) {
        const { rows } = await db.query<{ stepsMax: number }>(
          'update private.player_state set "stepsMax" = "stepsMax" + 1 where id = $1 returning "stepsMax"',
          [caller.id],
        );
        reply.sections = { ...reply.sections, stepping: { stepsMax: rows[0].stepsMax } };
      } else if (product.id === MAX_LISTINGS_PRODUCT) {
        const { rows } = await db.query<{ maxListings: number }>(
          'update private.player_state set "maxListings" = "maxListings" + 1 where id = $1 returning "maxListings"',
          [caller.id],
        );
        reply.sections = { ...reply.sections, market: { maxListings: rows[0].maxListings } };
      } else if (picture && options.saveCustomSkin) {
        // Upload n is skin n + 49, which the skin chooser and the skin pictures read.
        const save = options.saveCustomSkin;
        const png = picture;
        afterCommit(() => save(caller.id, `${bought + 1}.png`, png));
      }
      return reply;
    },
  };
}
