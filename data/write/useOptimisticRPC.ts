import { useCallback } from 'react';

import { backendClient } from '../backend/backendClient';
import type { MutationVariables } from './MutationVariables';
import { replyFailure } from './replyFailure';
import { useOptimisticWrite } from './useOptimisticWrite';
import type { WriteOptions, WriteResult } from './WriteOptions';

export type OptimisticRPCOptions<Variables extends MutationVariables> = WriteOptions<Variables, unknown> & {
  // The database function, e.g. "take_step".
  rpc: string;
};

// A write through a database function: named arguments, no sealing. The function's result is
// never merged, but an error it returns (or a result with `success` false) fails the attempt
// like a thrown one. The request id goes along as the argument `request_id`, so every
// database function written for these writes takes it.
export function useOptimisticRPC<Variables extends MutationVariables = MutationVariables>(options: OptimisticRPCOptions<Variables>) {
  const { rpc } = options;

  const send = useCallback(
    async (variables: Variables, requestId: string): Promise<WriteResult<unknown>> => {
      const reply = await backendClient.rpc(rpc, { ...(variables.input ?? {}), request_id: requestId });
      const failure = await replyFailure(reply);
      if (failure) throw failure;
      return { data: reply.data, error: reply.error };
    },
    [rpc],
  );

  return useOptimisticWrite<Variables, unknown>({ ...options, name: rpc, send, reportOrigin: 'rpc onError' });
}
