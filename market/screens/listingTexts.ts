/*
 * Turns one market listing into display strings, with null where there is nothing to show.
 */
import { formatNumber } from '../../data/utils/formatNumber';
import { getUsername } from '../../data/utils/getUsername';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';

// The texts both listing views show; the badges only above 1.
export function listingTexts(listing: MarketItem) {
  // A missing item or amount counts as 1, which also drops the unit price; 300 for 3 units gives
  // 100 per unit.
  const amount = listing.item?.amount ?? 1;
  const level = listing.item?.level ?? 1;
  return {
    amount: amount > 1 ? `${amount}x` : null,
    level: level > 1 ? `level ${level}` : null,
    seller: getUsername({ name: listing.ownerPlayer.name, id: listing.owner }),
    price: formatNumber(listing.price),
    unitPrice: amount > 1 ? `${formatNumber(listing.price / amount)} per unit` : null,
  };
}
