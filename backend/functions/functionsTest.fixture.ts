import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { EdgeResponseSchema } from '../../data/cache/cacheUpdateSchema';
import { SEAL_NONCE_BYTES, sealRequest } from '../../data/native/sealRequest';
import { parseEdgeResponse } from '../../data/write/parseEdgeResponse';
import { startFunctionsTestBackend, type FunctionsTestBackend } from './startFunctionsTestBackend';

// What the node tests of the backend's functions share: one test backend per test file, the
// two ways to call a function, and rows put in place by hand.

// Starts a test backend before the file's first test and stops it after its last; the value
// returned stands for it from the first test on (`backend.sql(...)`, `backend.clock.now`).
export function testBackendForFile(...options: Parameters<typeof startFunctionsTestBackend>): FunctionsTestBackend {
  let running: FunctionsTestBackend | undefined;
  beforeAll(async () => {
    running = await startFunctionsTestBackend(...options);
  }, 120000);
  afterAll(async () => {
    await running?.stop();
  });
  return new Proxy({} as FunctionsTestBackend, {
    get(_, property) {
      if (!running) throw new Error('the test backend is used before it has started');
      return Reflect.get(running, property);
    },
  });
}

// A sealed call, as the app's write path sends it; the reply as the app reads it.
export async function invokeSealed(backend: FunctionsTestBackend, client: SupabaseClient, name: string, input: object) {
  const encrypted = sealRequest(backend.requestSealKey, input, crypto.randomBytes(SEAL_NONCE_BYTES));
  const { data, error } = await client.functions.invoke(name, { body: { encrypted } });
  if (error) throw error;
  return parseEdgeResponse(data);
}

// A plain call with this body (none when left out); the reply parsed by its schema.
export async function invokePlain(client: SupabaseClient, name: string, body?: object) {
  const { data, error } = await client.functions.invoke(name, body === undefined ? {} : { body });
  if (error) throw error;
  return EdgeResponseSchema.parse(data);
}

// An `items` row with exactly these columns (the rest take their defaults), as inserted.
export async function insertItemRow(backend: FunctionsTestBackend, row: Record<string, unknown>): Promise<Record<string, unknown>> {
  const columns = Object.keys(row);
  const [inserted] = await backend.sql<Record<string, unknown>>(
    `insert into public.items (${columns.map((column) => `"${column}"`).join(', ')}) values (${columns.map((_, index) => `$${index + 1}`).join(', ')}) returning *`,
    Object.values(row),
  );
  return inserted;
}

// The steps a player has taken and not yet had judged.
export const setOpenSteps = (backend: FunctionsTestBackend, userId: string, open: number) =>
  backend.sql('insert into private.open_steps (player, open) values ($1, $2) on conflict (player) do update set open = $2', [userId, open]);
