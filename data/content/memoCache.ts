import { queryOptions } from '@tanstack/react-query';

import { contentKeys } from './contentKeys';
import { contentReportData } from './contentReportData';
import type { ContentContext } from './ContentServices';
import { CONTENT_RETRY_LIMIT, THREE_HOURS } from './contentTimes';
import { createContentBatcher } from './createContentBatcher';
import type { SingleLocalDataConfig } from './LocalDataConfig';

function singleRowOptions<T>(
  source: SingleLocalDataConfig<string, T>,
  context: ContentContext,
  fetchManager: ReturnType<typeof createContentBatcher<T>>,
) {
  return (id: number | null | undefined) =>
    queryOptions({
      queryKey: contentKeys.row(source.name, id),
      queryFn: () => fetchManager.fetch(id as number),
      staleTime: THREE_HOURS,
      gcTime: THREE_HOURS,
      enabled: id !== undefined && id !== null,
      retry: (count, error) => {
        void context.report(`retrying single ${source.table}`, contentReportData.retry(error, count));
        return count < CONTENT_RETRY_LIMIT;
      },
    });
}

export type MemoEntry<T> = {
  fetchManager: ReturnType<typeof createContentBatcher<T>>;
  getOptions: ReturnType<typeof singleRowOptions<T>>;
};

// One batcher and one set of read options per content table for the app's life, built from
// the first request's configuration and database handle.
export const memoCache = new Map<string, MemoEntry<unknown>>();

export function getMemoizedResult<T>(source: SingleLocalDataConfig<string, T>, context: ContentContext): MemoEntry<T> {
  const known = memoCache.get(source.table);
  if (known) return known as MemoEntry<T>;
  const fetchManager = createContentBatcher(source, context);
  const entry: MemoEntry<T> = { fetchManager, getOptions: singleRowOptions(source, context, fetchManager) };
  memoCache.set(source.table, entry as MemoEntry<unknown>);
  return entry;
}
