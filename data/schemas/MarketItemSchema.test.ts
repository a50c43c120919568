/*
 * Checks which market listings `MarketItemSchema` accepts and rejects. Each test starts from one
 * complete listing and overrides only the fields it is about, so a failure points at that field.
 * The accepted cases cover the optional buyer and the free-text type; the rejected ones cover
 * missing required fields, incomplete nested records and a price of the wrong type.
 */
import { MarketItemSchema } from './MarketItemSchema';
import { makeItemRow } from './PlayerMeDbSchema.fixture';

/**
 * Overrides are spread last, so they win over the defaults. Passing `undefined` replaces the
 * default too, which is how a required field is made missing.
 */
const listing = (overrides: Record<string, unknown> = {}) => ({
  id: 'l-1',
  created_at: '2026-03-01T00:00:00Z',
  item: makeItemRow({ marketListed: true }),
  price: 250,
  type: 'weapon',
  owner: 'seller-id',
  ownerPlayer: { name: 'Seller', spriteIndex: 2 },
  sold: false,
  itemLocalId: 12,
  ...overrides,
});

describe('MarketItemSchema', () => {
  test('a listing without a buyer passes', () => {
    expect(MarketItemSchema.safeParse(listing()).success).toBe(true);
    expect(MarketItemSchema.safeParse(listing({ buyer: null })).success).toBe(true);
  });

  test('a sold listing keeps its buyer', () => {
    // A buyer needs `id` on top of the name and skin a seller has; all three are declared, so the
    // parse keeps them.
    const buyer = { name: 'Buyer', spriteIndex: 1, id: 'buyer-id' };
    expect(MarketItemSchema.parse(listing({ sold: true, buyer })).buyer).toEqual(buyer);
  });

  test('the type is free text, not the item type enum', () => {
    expect(MarketItemSchema.safeParse(listing({ type: 'anything' })).success).toBe(true);
  });

  // Nested records are checked whole: one missing field inside `ownerPlayer`, `buyer` or `item`
  // fails the entire listing, even though `buyer` may itself be absent.
  test.each([
    ['without ownerPlayer', { ownerPlayer: undefined }],
    ['with ownerPlayer lacking its skin', { ownerPlayer: { name: 'Seller' } }],
    ['with a buyer lacking its id', { buyer: { name: 'Buyer', spriteIndex: 1 } }],
    ['with an item lacking its owner', { item: makeItemRow({ owner: undefined }) }],
    ['without sold', { sold: undefined }],
    ['with a price as text', { price: '250' }],
  ])('fails %s', (_case, overrides) => {
    expect(MarketItemSchema.safeParse(listing(overrides)).success).toBe(false);
  });
});
