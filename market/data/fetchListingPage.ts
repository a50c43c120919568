import { z } from 'zod';

import { MarketItemSchema, type MarketItem } from '../../data/schemas/MarketItemSchema';
import type { MarketBackend } from './MarketBackend';
import type { MarketFilters } from './MarketFilters';
import { marketSelectString } from './marketSelectString';
import { LISTING_PAGE_SIZE } from './marketTimes';
import { defaultSort } from './SortOptions';

const PageSchema = z.array(MarketItemSchema);

// The request of one page: rows `from` to `from` + 14. The filters go in a fixed order, and
// there is one order term only, rows without a value last.
export function buildListingQuery(backend: MarketBackend, filters: MarketFilters, from: number) {
  let query = backend.from('market').select(marketSelectString);
  if (filters.type) query = query.eq('type', filters.type);
  if (filters.priceRange) {
    const { min, max } = filters.priceRange;
    if (min) query = query.gte('price', min);
    if (max) query = query.lte('price', max);
  }
  if (filters.itemLocalIds) query = query.in('itemLocalId', filters.itemLocalIds);
  if (filters.owner) query = query.eq('owner', filters.owner.id);
  const sort = filters.sort ?? defaultSort;
  const column = sort.type === 'items' ? `item(${sort.field})` : sort.field;
  query = query.order(column, { ascending: sort.direction === 'asc', nullsFirst: false });
  if (filters.showSold !== true) query = query.eq('sold', false);
  query = query.not('itemLocalId', 'is', null);
  return query.range(from, from + LISTING_PAGE_SIZE - 1);
}

// One page of a listing search. A failed request or a row that fails its schema fails the
// page, so the cache tries again and keeps the pages before.
export async function fetchListingPage(backend: MarketBackend, filters: MarketFilters, from: number): Promise<MarketItem[]> {
  const { data, error } = await buildListingQuery(backend, filters, from);
  if (error) {
    console.log('Market listing search failed', error);
    throw new Error(error.message || 'The market search failed');
  }
  return PageSchema.parse(data ?? []);
}

// A next page exists only after a page that held rows; it starts after every row received.
export function nextListingOffset(lastPage: readonly unknown[], allPages: readonly (readonly unknown[])[]): number | undefined {
  if (lastPage.length === 0) return undefined;
  return allPages.reduce((count, page) => count + page.length, 0);
}
