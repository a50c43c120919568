/*
 * Turns a whole-table source into query options: the source's name gives the key, its table is
 * read through readContentTable, and failures go to the context's report.
 */
import { queryOptions } from '@tanstack/react-query';

import { contentKeys } from './contentKeys';
import { contentReportData } from './contentReportData';
import type { ContentContext } from './ContentServices';
import { CONTENT_RETRY_LIMIT } from './contentTimes';
import type { MultiLocalDataConfig } from './LocalDataConfig';
import { readContentTable } from './readContentTable';

// Neither fresh nor kept: every new use reads the local table again.
export function contentTableOptions<T extends { id: number }>(
  source: MultiLocalDataConfig<string, T>,
  context: ContentContext,
) {
  return queryOptions({
    queryKey: contentKeys.table(source.name),
    queryFn: () => readContentTable(source, context),
    staleTime: 0,
    gcTime: 0,
    enabled: source.ready !== false,
    // Reports before deciding, so the final failure is reported too. Counts 0 to 4 are retried and
    // 5 ends the read, six tries in all.
    retry: (count, error) => {
      void context.report(`retrying multiple ${source.table}`, contentReportData.retry(error, count));
      return count < CONTENT_RETRY_LIMIT;
    },
  });
}
