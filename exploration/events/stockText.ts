import type { GeneralStoreProduct } from './GeneralStoreProduct';

// Today's purchases of each product of the store in `vendorSlot`, by product id.
export function boughtToday(dailyVendorPurchases: readonly (readonly number[] | null)[] | null | undefined, vendorSlot: number, productId: number): number {
  return dailyVendorPurchases?.[vendorSlot]?.[productId] ?? 0;
}

// The stock corner of a card: nothing without a stock, "Out of stock" at 0, else "1/3".
export function stockText(product: GeneralStoreProduct, bought: number): string | null {
  if (product.stock === undefined || product.stock === null) return null;
  if (product.stock === 0) return 'Out of stock';
  return `${bought}/${product.stock}`;
}
