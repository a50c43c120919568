import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { EdgeResponse } from '../../data/cache/cacheUpdateSchema';
import { SEAL_NONCE_BYTES, sealRequest } from '../../data/native/sealRequest';
import { parseEdgeResponse } from '../../data/write/parseEdgeResponse';

// Calls a backend function as the app does (sealed when `seal` is given) and fails the test
// when a member of the reply would be dropped by the client's strict parse.
export async function callFunctionForTest(client: SupabaseClient, name: string, input?: object, seal?: string): Promise<EdgeResponse> {
  const body = seal ? { encrypted: sealRequest(seal, input ?? {}, crypto.randomBytes(SEAL_NONCE_BYTES)) } : input;
  const { data, error } = await client.functions.invoke(name, body === undefined ? {} : { body });
  if (error) throw error;
  const { reply, rejected } = parseEdgeResponse(data);
  if (rejected.length > 0) throw new Error(`${name} replied members the client drops: ${JSON.stringify(rejected)}`);
  return reply;
}
