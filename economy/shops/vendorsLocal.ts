export type VendorCurrency = 'gold' | 'diamond' | 'coliseumToken' | 'item';

export type VendorListing = {
  itemLocalId: number;
  price: number;
  // The quantity on the card and granted; 1 when absent.
  amount?: number;
  // "gold" when absent.
  currency?: VendorCurrency;
  // The item paid with, for the currency "item".
  currencyItemLocalId?: number;
  // Percent off on the vendor's sale days.
  bigSaleAmount?: number;
};

export type VendorDefinition = {
  // Also its index in `vendorsLocal`.
  id: number;
  name: string;
  description: string;
  // Weekdays counted Monday 0 to Sunday 6, in UTC.
  bigSaleDay?: number[];
  items: VendorListing[];
};

// Shared by the vendor screen and the backend's purchase: a purchase names a listing by its
// place in `items`, so the order of a vendor's listings must never change.
export const vendorsLocal: readonly VendorDefinition[] = [
  {
    id: 0,
    name: 'Coliseum Shop',
    description: 'Stock up on Coliseum Tickets and exclusive Gear!',
    bigSaleDay: [3, 6],
    items: [
      { itemLocalId: 51, price: 125, bigSaleAmount: 25 },
      { itemLocalId: 51, price: 10, currency: 'coliseumToken', bigSaleAmount: 50 },
      { itemLocalId: 51, amount: 5, price: 500, bigSaleAmount: 20 },
      { itemLocalId: 51, amount: 10, price: 100, currency: 'coliseumToken', bigSaleAmount: 15 },
      { itemLocalId: 62, price: 200, bigSaleAmount: 70 },
      { itemLocalId: 63, price: 250, currency: 'coliseumToken', bigSaleAmount: 50 },
      { itemLocalId: 265, price: 1500, currency: 'coliseumToken', bigSaleAmount: 15 },
      { itemLocalId: 266, price: 2400, currency: 'coliseumToken', bigSaleAmount: 15 },
      { itemLocalId: 267, price: 2900, currency: 'coliseumToken', bigSaleAmount: 15 },
      { itemLocalId: 269, price: 3400, currency: 'coliseumToken', bigSaleAmount: 15 },
      { itemLocalId: 270, price: 2500, currency: 'coliseumToken', bigSaleAmount: 15 },
      { itemLocalId: 268, price: 1800, currency: 'coliseumToken', bigSaleAmount: 15 },
    ],
  },
];

// The diamonds a paid restock costs.
export const VENDOR_RESTOCK_PRICE = 1;
