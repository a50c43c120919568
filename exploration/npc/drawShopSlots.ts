import type { NPCShop } from '../../data/schemas/NPCSchema';

export const SHOP_SLOTS = 4;

// Four independent draws with replacement; an empty shop leaves four empty slots.
export function drawShopSlots(shop: readonly NPCShop[], random: () => number): (NPCShop | null)[] {
  return Array.from({ length: SHOP_SLOTS }, () => (shop.length > 0 ? (shop[Math.floor(random() * shop.length)] ?? null) : null));
}

// A shard offer of amount 1 reads "1x Shards": only 0 (or none) reads "1 Shard".
export const shardAmountText = (amount: number | null | undefined) => (amount ? `${amount}x Shards` : '1 Shard');

export type ShopBalances = { goldBalance?: number; diamondBalance?: number };

// An offer priced in an item is judged on the press, against the stack held.
export function isOfferDisabled(offer: NPCShop, { goldBalance = 0, diamondBalance = 0 }: ShopBalances): boolean {
  if (offer.currency === 'diamond') return offer.price > diamondBalance;
  if (offer.currency === 'item') return false;
  return offer.price > goldBalance;
}
