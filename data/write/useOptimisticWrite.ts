import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { CacheUpdate } from '../cache/cacheUpdateSchema';
import { queryKeys } from '../cache/queryKeys';
import { updateCache } from '../cache/updateCache';
import { refetchPlayerWhole } from '../players/refetchPlayerWhole';
import { sendErrorReport } from '../utils/sendErrorReport';
import type { MutationVariables } from './MutationVariables';
import type { WriteOptions, WriteResult } from './WriteOptions';

export const WRITE_RETRIES = 3;
export const WRITE_RETRY_DELAY_MS = 1000;

type WriteDefinition<Variables extends MutationVariables, Data> = WriteOptions<Variables, Data> & {
  // The backend function or database function, for origins and reports.
  name: string;
  // Sends one attempt and resolves with the result, or rejects when the attempt failed.
  send: (variables: Variables) => Promise<WriteResult<Data>>;
  // The change record in a success's reply body; absent when the write never merges its reply
  // (a database function's result is not a change record).
  replyUpdate?: (data: Data) => CacheUpdate | undefined;
  reportOrigin: string;
};

const holdsInventoryRows = (variables: MutationVariables) => (variables.optimisticUpdate?.inventory?.length ?? 0) > 0;

// The order every write keeps: optimistic merge once, attempts with retries, then either the
// callbacks and the reply merge, or the report, `onError`, the inventory invalidation and the
// whole own-player read that takes the optimistic change back.
export function useOptimisticWrite<Variables extends MutationVariables, Data>(definition: WriteDefinition<Variables, Data>) {
  const cache = useQueryClient();
  const { name, send, replyUpdate, reportOrigin, cacheSettings, retries, onSettled, onSuccess, onError } = definition;

  const mutation = useMutation<WriteResult<Data>, Error, Variables>({
    mutationFn: send,
    // A write fails and rolls back when it cannot be sent, instead of waiting for a network
    // that the cache believes to be gone.
    networkMode: 'always',
    retry: retries === false ? 0 : WRITE_RETRIES,
    retryDelay: WRITE_RETRY_DELAY_MS,
    onMutate: (variables) => {
      if (variables.optimisticUpdate) updateCache(variables.optimisticUpdate, cache, cacheSettings, `optimistic ${name}`);
    },
    onSuccess: (result, variables) => {
      onSettled?.(result, variables);
      onSuccess?.(result, variables);
      if (replyUpdate && (!variables.optimisticUpdate || variables.optimisticUpdate.overwrite === true)) {
        updateCache(replyUpdate(result.data), cache, cacheSettings, `success ${name}`);
      }
    },
    onError: (error, variables) => {
      void sendErrorReport(name, { error: error.message, variables, origin: reportOrigin });
      onError?.(error, variables);
      if (holdsInventoryRows(variables)) void cache.invalidateQueries({ queryKey: queryKeys.inventory });
      // A failure of the rollback read leaves the sections as they are until their next read.
      refetchPlayerWhole(cache).catch(() => undefined);
    },
  });

  return { mutate: mutation.mutate, mutateAsync: mutation.mutateAsync, isPending: mutation.isPending };
}
