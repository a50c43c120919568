export type StoreProductImage = 'stepping' | 'newSkin' | 'book';

export type StoreProduct = {
  // Also its index in the player's `storePurchases`.
  id: number;
  name: string;
  description: string;
  // Diamonds.
  price: number;
  // The most times one player can buy it.
  capacity: number;
  // Names the card's picture; the card maps it, so the backend can import this table.
  image: StoreProductImage;
};

export const MAX_STEPS_PRODUCT = 0;
export const CUSTOM_SKIN_PRODUCT = 1;
export const MAX_LISTINGS_PRODUCT = 2;

// The store's limited products, in the grid's order.
export const storeProducts: readonly StoreProduct[] = [
  { id: MAX_STEPS_PRODUCT, name: 'Max Steps', description: 'Increase your max steps by 1', price: 20, capacity: 25, image: 'stepping' },
  { id: CUSTOM_SKIN_PRODUCT, name: 'Custom Skin', description: 'Upload your own skin', price: 150, capacity: 10, image: 'newSkin' },
  { id: MAX_LISTINGS_PRODUCT, name: 'Max Listings', description: '1 more listing at a time', price: 5, capacity: 25, image: 'book' },
];

// How many of a product the player has bought; a missing entry is 0.
export const boughtCount = (storePurchases: readonly (number | null)[] | null | undefined, productId: number): number =>
  storePurchases?.[productId] ?? 0;
