import { create, windowedFiniteBatchScheduler } from '@yornaath/batshit';

import { CONTENT_BATCH_MAX_IDS, CONTENT_BATCH_WINDOW_MS } from './contentTimes';
import type { ContentContext } from './ContentServices';
import type { SingleLocalDataConfig } from './LocalDataConfig';
import { readContentBatch } from './readContentBatch';

// The batcher of one content table: ids asked for within the window share one local statement
// and, on a miss, one backend request. Every requester gets the row with its id, or null.
export function createContentBatcher<T>(source: SingleLocalDataConfig<string, T>, context: ContentContext) {
  return create<T[], number, T | null>({
    name: source.table,
    fetcher: (ids) => readContentBatch(source, context, ids),
    resolver: (rows, id) => rows.find((row) => (row as Record<string, unknown>)[source.key] === id) ?? null,
    scheduler: windowedFiniteBatchScheduler({
      windowMs: CONTENT_BATCH_WINDOW_MS,
      maxBatchSize: CONTENT_BATCH_MAX_IDS,
    }),
  });
}
