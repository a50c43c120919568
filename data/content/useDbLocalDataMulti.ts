import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { contentTableOptions } from './contentTableOptions';
import type { MultiLocalDataConfig } from './LocalDataConfig';
import { useContentContext } from './useContentContext';

export type DbLocalDataMulti<N extends string, T> = { [member in N]: T[] | undefined } & {
  isLoading: boolean;
  isError: boolean;
  isLoadingError: boolean;
  refetch: () => Promise<unknown>;
  options: ReturnType<typeof contentTableOptions<T & { id: number }>>;
  prefetch: () => Promise<void>;
  fetch: () => Promise<T[]>;
};

// A whole content table. The read options are fixed at the first render of each use, so a later
// change of `ready` in the same use has no effect.
export function useDbLocalDataMulti<N extends string, T extends { id: number }>(
  config: MultiLocalDataConfig<N, T>,
): DbLocalDataMulti<N, T> {
  const context = useContentContext();
  const client = useQueryClient();
  const [options] = useState(() => contentTableOptions(config, context));
  const { data, isLoading, isError, isLoadingError, refetch } = useQuery(options);
  const prefetch = useCallback(() => client.prefetchQuery(options), [client, options]);
  const fetch = useCallback(() => client.fetchQuery(options), [client, options]);
  return {
    [config.name]: data,
    isLoading,
    isError,
    isLoadingError,
    refetch,
    options,
    prefetch,
    fetch,
  } as DbLocalDataMulti<N, T>;
}
