/*
 * Turns a table's config and an id into a cached read, plus actions that can load other ids. The
 * hook's own query, `prefetch` and `fetch` all take their options from the same `getOptions`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { SingleLocalDataConfig } from './LocalDataConfig';
import { getMemoizedResult } from './memoCache';
import { useContentContext } from './useContentContext';

export type DbLocalDataSingle<N extends string, T> = { [member in N]: T | undefined } & {
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
  /**
   * Resolves even when the read fails, whereas `fetch` rejects.
   */
  prefetch: (id: number) => Promise<void>;
  /**
   * A null result is passed on here, while the named member turns it into undefined.
   */
  fetch: (id: number) => Promise<T | null>;
  getOptions: ReturnType<typeof getMemoizedResult<T>>['getOptions'];
};

// One content row by id, through the table's batcher: the device first, the backend on a miss.
export function useDbLocalDataSingle<N extends string, T>(
  config: SingleLocalDataConfig<N, T> & { id: number | null | undefined },
): DbLocalDataSingle<N, T> {
  const context = useContentContext();
  const client = useQueryClient();
  // Runs on every render; the two callbacks below stay stable only while it returns the same
  // `getOptions`.
  const { getOptions } = getMemoizedResult(config, context);
  const { data, isLoading, isError, refetch } = useQuery(getOptions(config.id));
  const prefetch = useCallback((id: number) => client.prefetchQuery(getOptions(id)), [client, getOptions]);
  const fetch = useCallback((id: number) => client.fetchQuery(getOptions(id)), [client, getOptions]);
  return {
    [config.name]: data ?? undefined,
    isLoading,
    isError,
    refetch,
    prefetch,
    fetch,
    getOptions,
  } as DbLocalDataSingle<N, T>;
}
