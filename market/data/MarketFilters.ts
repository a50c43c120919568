import { z } from 'zod';

import { SortOptionSchema } from './SortOption';

// One search over the listings: the browser's active filters, a saved search's filters and
// part of a listing search's cache key. Members keep the order in which they were first added
// (the filter chips follow it); the cache key ignores that order and any member holding
// `undefined`.
export const MarketFiltersSchema = z.object({
  sort: SortOptionSchema.optional(),
  type: z.string().optional(),
  // Total price bounds in gold; a bound of 0 does not filter. No screen sets it.
  priceRange: z.object({ min: z.number(), max: z.number() }).partial().optional(),
  // An empty list matches nothing.
  itemLocalIds: z.array(z.number()).optional(),
  // Shown as a chip, never sent to the backend.
  stringSearch: z.string().optional(),
  owner: z.object({ id: z.string(), name: z.string(), spriteIndex: z.number().optional() }).optional(),
  showSold: z.boolean().optional(),
});

export type MarketFilters = z.infer<typeof MarketFiltersSchema>;
export type MarketFilterName = keyof MarketFilters;

export const MarketSearchStateSchema = z.enum(['idle', 'focused', 'searched']);
export type MarketSearchState = z.infer<typeof MarketSearchStateSchema>;

// A suggestion of the search bar and an entry of the search history.
export const MarketSearchEntrySchema = z.discriminatedUnion('type', [
  // `itemLocalIds` is absent when the name search had not answered for the text.
  z.object({ type: z.literal('stringSearch'), itemLocalIds: z.array(z.number()).optional(), stringSearch: z.string() }),
  z.object({ type: z.literal('itemLocalId'), itemLocalId: z.number() }),
  z.object({ type: z.literal('type'), itemType: z.string() }),
]);
export type MarketSearchEntry = z.infer<typeof MarketSearchEntrySchema>;

export const SavedMarketSearchSchema = z.object({
  name: z.string(),
  filters: MarketFiltersSchema,
  visible: z.boolean(),
  orientation: z.enum(['horizontal', 'vertical']),
  length: z.number(),
});
export type SavedMarketSearch = z.infer<typeof SavedMarketSearchSchema>;

// `defaultSort`, `onlyShowAffordable` and `onlyShowEquippable` are held and read by nothing.
export const MarketSettingsSchema = z.object({
  defaultSort: SortOptionSchema,
  onlyShowAffordable: z.boolean(),
  onlyShowEquippable: z.boolean(),
  savedSearches: z.array(SavedMarketSearchSchema),
});
export type MarketSettings = z.infer<typeof MarketSettingsSchema>;

// One price-history row as read; passed on without validation.
export type MarketStatsRow = { created_at: string; gold_volume: number; average_price: number };
