import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { startFunctionsTestBackend } from '../backend/functions/startFunctionsTestBackend';
import { SEAL_NONCE_BYTES, sealRequest } from '../data/native/sealRequest';
import { parseEdgeResponse } from '../data/write/parseEdgeResponse';

const CALLS = 100;

// The mean round trip of a task claim and a merchant purchase on a throwaway local backend,
// each a serialised transaction of the caller: aim for under 20 ms each.
export async function run(): Promise<void> {
  const backend = await startFunctionsTestBackend();
  try {
    const { client, userId } = await backend.signUp();
    // Sunny Fields offers Marta (npc 0), whose offer 0 sells one item 97 for 15 gold.
    await backend.sql('update public.profiles set "goldBalance" = $2 where id = $1', [userId, 15 * (CALLS + 1)]);

    const invoke = async (client: SupabaseClient, name: string, input: object) => {
      const encrypted = sealRequest(backend.requestSealKey, input, crypto.randomBytes(SEAL_NONCE_BYTES));
      const { data, error } = await client.functions.invoke(name, { body: { encrypted } });
      if (error) throw error;
      const { reply } = parseEdgeResponse(data);
      if (reply.success !== true) throw new Error(`${name} refused: ${JSON.stringify(reply)}`);
    };
    // One call first, untimed, so the figure leaves out the first connection and plan.
    const measure = async (label: string, call: () => Promise<void>, before = async () => undefined) => {
      await before();
      await call();
      let total = 0;
      for (let n = 0; n < CALLS; n += 1) {
        await before();
        const start = performance.now();
        await call();
        total += performance.now() - start;
      }
      console.log(`${label}: mean ${(total / CALLS).toFixed(1)} ms (${CALLS} calls)`);
    };

    await measure(
      '"task-collect-v2" daily "eat"',
      () => invoke(client, 'task-collect-v2', { timeFrame: 'daily', taskType: 'eat', v: 2 }),
      // The claim is made claimable again before each call, outside the timing.
      async () => void (await backend.sql("update public.tasks set daily_progress = 4, daily_collected = false where player = $1 and task = 'eat'", [userId])),
    );
    await measure('"npc-purchase-v2" offer 0', () => invoke(client, 'npc-purchase-v2', { id: 0 }));
  } finally {
    await backend.stop();
  }
}
