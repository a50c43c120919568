import { useCallback } from 'react';

import { backendClient } from '../backend/backendClient';
import { sendErrorReport } from '../utils/sendErrorReport';
import { encryptRequest } from '../native/encryptRequest';
import type { EdgeResponse } from '../cache/cacheUpdateSchema';
import type { MutationVariables } from './MutationVariables';
import { parseEdgeResponse } from './parseEdgeResponse';
import { replyFailure } from './replyFailure';
import { useOptimisticWrite } from './useOptimisticWrite';
import { WriteFailure } from './WriteFailure';
import type { WriteOptions, WriteResult } from './WriteOptions';

// The reply body as the backend sent it: callbacks may read members of their own beside the
// change record.
export type EdgeReplyBody = (EdgeResponse & Record<string, unknown>) | null;

export type OptimisticMutationOptions<Variables extends MutationVariables> = WriteOptions<Variables, EdgeReplyBody> & {
  // The backend function, e.g. "travel" or "execute-action-v2".
  endpoint: string;
  // Exactly true: the body is sealed with the optimistic update as `optimisticAssumption`.
  encrypt?: boolean;
};

// The header that carries a plain write's request id; a sealed write carries it sealed, as
// the member `requestId` of its input, so nobody on the way can swap it.
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function buildBody(variables: MutationVariables, encrypt: boolean | undefined, requestId: string): object | undefined {
  if (encrypt !== true) return variables.input;
  try {
    // Sealed anew on every attempt.
    return {
      encrypted: encryptRequest({ ...(variables.input ?? {}), optimisticAssumption: variables.optimisticUpdate, requestId }),
    };
  } catch (failure) {
    throw new WriteFailure('sealing', failure instanceof Error ? failure.message : String(failure));
  }
}

// Every game-changing write to a backend function goes through here.
export function useOptimisticMutation<Variables extends MutationVariables = MutationVariables>(options: OptimisticMutationOptions<Variables>) {
  const { endpoint, encrypt } = options;

  const send = useCallback(
    async (variables: Variables, requestId: string): Promise<WriteResult<EdgeReplyBody>> => {
      const body = buildBody(variables, encrypt, requestId);
      const headers = encrypt === true ? undefined : { [IDEMPOTENCY_HEADER]: requestId };
      const reply = await backendClient.functions.invoke(endpoint, {
        ...(body === undefined ? {} : { body }),
        ...(headers ? { headers } : {}),
      });
      const failure = await replyFailure(reply);
      if (failure) throw failure;
      return { data: (reply.data ?? null) as EdgeReplyBody, error: reply.error };
    },
    [endpoint, encrypt],
  );

  // The reply crosses into the cache here: members that fail their schema stay out.
  const replyUpdate = useCallback(
    (data: EdgeReplyBody) => {
      // A success without a body has nothing to merge and must leave the chips as they are;
      // the backend client hands an empty body over as the empty text.
      if (data === null || data === undefined || (data as unknown) === '') return undefined;
      const { reply, rejected } = parseEdgeResponse(data);
      if (rejected.length > 0) void sendErrorReport(endpoint, { error: 'reply members failed their schema', rejected, origin: 'reply' });
      return reply;
    },
    [endpoint],
  );

  return useOptimisticWrite<Variables, EdgeReplyBody>({ ...options, name: endpoint, send, replyUpdate, reportOrigin: 'onError' });
}
