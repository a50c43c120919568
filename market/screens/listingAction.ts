import type { MarketItem } from '../../data/schemas/MarketItemSchema';

export type ListingAction = 'delete' | 'purchase' | null;

// The one action a listing offers the player: the own unsold listing can be withdrawn, a sold
// one offers nothing, any other can be bought. Gold is not compared; until the player's id
// is known the own listing offers a purchase, which the backend refuses.
export function listingAction(listing: Pick<MarketItem, 'owner' | 'sold'>, playerId: string | undefined): ListingAction {
  if (playerId !== undefined && playerId === listing.owner && !listing.sold) return 'delete';
  if (listing.sold) return null;
  return 'purchase';
}
