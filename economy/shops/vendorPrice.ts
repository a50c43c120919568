import type { VendorDefinition, VendorListing } from './vendorsLocal';

// The weekday of a moment in UTC, Monday 0 to Sunday 6: sale days turn with the server's
// day, never the device's zone.
export const utcWeekday = (time: number): number => (new Date(time).getUTCDay() + 6) % 7;

// Percent off a listing at that weekday; 0 off the vendor's sale days.
export function salePercentage(vendor: VendorDefinition, listing: VendorListing, weekday: number): number {
  if (!listing.bigSaleAmount || !vendor.bigSaleDay?.includes(weekday)) return 0;
  return listing.bigSaleAmount;
}

export const currentPrice = (listing: VendorListing, percentage: number): number => Math.floor(listing.price * (1 - percentage / 100));
