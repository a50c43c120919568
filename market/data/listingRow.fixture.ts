import type { MarketItem } from '../../data/schemas/MarketItemSchema';

// A valid listing row as the backend sends it, with the fields a test cares about changed.
export function makeListing(overrides: Partial<MarketItem> & { index?: number } = {}): MarketItem {
  const { index = 0, ...rest } = overrides;
  return {
    id: `listing-${index}`,
    created_at: '2026-12-01T10:00:00Z',
    item: { itemLocalId: 30, itemDbId: `item-${index}`, owner: 'seller-1', amount: 1, level: 1, atk: 4 },
    price: 100,
    type: 'weapon',
    owner: 'seller-1',
    ownerPlayer: { name: 'Seller', spriteIndex: 3 },
    sold: false,
    itemLocalId: 30,
    ...rest,
  };
}
