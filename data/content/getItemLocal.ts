import type { QueryClient } from '@tanstack/react-query';

import type { ItemLocalDb } from '../schemas/ItemLocalDbSchema';
import type { ContentDatabase } from './ContentDatabase';
import { getItemLocalOptions } from './getItemLocalOptions';

// Through the cache entry: a fresh entry is returned without a read.
export function getItemLocal(itemLocalId: number, cache: QueryClient, db: ContentDatabase): Promise<ItemLocalDb | null> {
  return cache.fetchQuery(getItemLocalOptions(itemLocalId, db));
}
