import { queryOptions } from '@tanstack/react-query';

import { contentKeys } from './contentKeys';
import type { ContentContext } from './ContentServices';
import { CONTENT_RETRY_LIMIT, ITEM_READ_DELAY_MS, ITEM_RETRY_DELAY_MS, THREE_HOURS } from './contentTimes';
import { readItemLocal } from './readItemLocal';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The read options of one item definition, for any database and backend.
export function itemLocalQueryOptions(
  itemLocalId: number | null | undefined,
  context: ContentContext,
  enabled = true,
) {
  return queryOptions({
    queryKey: contentKeys.itemLocal(itemLocalId as number),
    queryFn: async () => {
      await wait(ITEM_READ_DELAY_MS);
      return readItemLocal(itemLocalId as number, context);
    },
    enabled: enabled && itemLocalId !== undefined && itemLocalId !== null,
    staleTime: THREE_HOURS,
    gcTime: THREE_HOURS,
    retry: CONTENT_RETRY_LIMIT,
    retryDelay: ITEM_RETRY_DELAY_MS,
  });
}
