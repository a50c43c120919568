import type { QueryClient } from '@tanstack/react-query';

import type { ContentDatabase } from './ContentDatabase';
import { getItemLocalOptions } from './getItemLocalOptions';

// Starts every read at once and resolves when all have settled, retries included; a failed
// definition is left out silently.
export async function prefetchItemLocalIds(
  itemLocalIds: readonly number[],
  cache: QueryClient,
  db: ContentDatabase,
): Promise<void> {
  await Promise.all(itemLocalIds.map((id) => cache.prefetchQuery(getItemLocalOptions(id, db))));
}
