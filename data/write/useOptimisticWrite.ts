import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { CacheUpdate } from '../cache/cacheUpdateSchema';
import { queryKeys } from '../cache/queryKeys';
import { updateCache } from '../cache/updateCache';
import { getImpacts } from '../impacts/getImpacts';
import { setImpactsWithQueryClient } from '../impacts/setImpactsWithQueryClient';
import { refetchPlayerWhole } from '../players/refetchPlayerWhole';
import { sendErrorReport } from '../utils/sendErrorReport';
import type { MutationVariables } from './MutationVariables';
import { WriteFailure } from './WriteFailure';
import type { WriteOptions, WriteResult } from './WriteOptions';
import { createItemDbId } from '../../rules/items/createItemDbId';

export const WRITE_RETRIES = 3;
export const WRITE_RETRY_DELAY_MS = 1000;

type WriteDefinition<Variables extends MutationVariables, Data> = WriteOptions<Variables, Data> & {
  // The backend function or database function, for origins and reports.
  name: string;
  // Sends one attempt and resolves with the result, or rejects when the attempt failed.
  // `requestId` is the same on every attempt of one `mutate`: the backend answers a repeat
  // of a committed call with its stored reply instead of applying it again.
  send: (variables: Variables, requestId: string) => Promise<WriteResult<Data>>;
  // The change record in a success's reply body; absent when the write never merges its reply
  // (a database function's result is not a change record).
  replyUpdate?: (data: Data) => CacheUpdate | undefined;
  reportOrigin: string;
};

// One `mutate` as the mutation cache holds it: the retries of TanStack Query send this very
// object again, so its id stays, while the callbacks get the caller's variables untouched.
type Sending<Variables> = { variables: Variables; requestId: string };

// Any version-4 UUID does.
const newRequestId = createItemDbId;

const chipText = (error: Error) => (error instanceof WriteFailure && error.kind === 'refused' && error.message) || 'Unknown error';

const holdsInventoryRows = (variables: MutationVariables) => (variables.optimisticUpdate?.inventory?.length ?? 0) > 0;

// The order every write keeps: optimistic merge once, attempts with retries, then either the
// callbacks and the reply merge, or the report, `onError`, the inventory invalidation and the
// whole own-player read that takes the optimistic change back.
export function useOptimisticWrite<Variables extends MutationVariables, Data>(definition: WriteDefinition<Variables, Data>) {
  const cache = useQueryClient();
  const { name, send, replyUpdate, reportOrigin, cacheSettings, retries, onSettled, onSuccess, onError } = definition;

  const mutation = useMutation<WriteResult<Data>, Error, Sending<Variables>>({
    mutationFn: ({ variables, requestId }) => send(variables, requestId),
    // A write fails and rolls back when it cannot be sent, instead of waiting for a network
    // that the cache believes to be gone.
    networkMode: 'always',
    retry: retries === false ? 0 : WRITE_RETRIES,
    retryDelay: WRITE_RETRY_DELAY_MS,
    onMutate: ({ variables }) => {
      if (variables.optimisticUpdate) updateCache(variables.optimisticUpdate, cache, cacheSettings, `optimistic ${name}`);
    },
    onSuccess: (result, { variables }) => {
      onSettled?.(result, variables);
      onSuccess?.(result, variables);
      if (replyUpdate && (!variables.optimisticUpdate || variables.optimisticUpdate.overwrite === true)) {
        updateCache(replyUpdate(result.data), cache, cacheSettings, `success ${name}`);
      }
    },
    // Options given here belong to the mutation, not to the screen: they run once, after the
    // last attempt, also when the screen that sent the write has closed.
    onError: (error, { variables }) => {
      void sendErrorReport(name, { error: error.message, variables, origin: reportOrigin });
      onError?.(error, variables);
      // The player learns that the change the chips announced did not happen; `skipImpacts`
      // only keeps a write's merges quiet. Only the backend's refusal is worded for players.
      setImpactsWithQueryClient(getImpacts({ error: chipText(error) }), cache);
      if (holdsInventoryRows(variables)) void cache.invalidateQueries({ queryKey: queryKeys.inventory });
      // A failure of the rollback read leaves the sections as they are until their next read.
      refetchPlayerWhole(cache).catch(() => undefined);
    },
  });

  const { mutate: mutateSending, mutateAsync: mutateSendingAsync } = mutation;
  const mutate = useCallback((variables: Variables) => mutateSending({ variables, requestId: newRequestId() }), [mutateSending]);
  const mutateAsync = useCallback(
    (variables: Variables) => mutateSendingAsync({ variables, requestId: newRequestId() }),
    [mutateSendingAsync],
  );

  return { mutate, mutateAsync, isPending: mutation.isPending };
}
