import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { startFunctionsTestBackend } from '../backend/functions/startFunctionsTestBackend';
import { SEAL_NONCE_BYTES, sealRequest } from '../data/native/sealRequest';
import type { ItemDb } from '../data/schemas/ItemDbSchema';
import { parseEdgeResponse } from '../data/write/parseEdgeResponse';
import { getItemStats } from '../rules/items/getItemStats';

const BROTH = 62; // food, 20 steps
const BERRY = 47; // recipe 0 takes 5
const EATS = 50;
const CRAFTS = 20;

// The round trip of an eat and a craft on a throwaway local backend, each a serialised
// transaction of the caller: aim for a median below 50 ms here.
export async function run(): Promise<void> {
  const backend = await startFunctionsTestBackend();
  try {
    const { client, userId } = await backend.signUp();
    const [broth] = await backend.sql<ItemDb>(
      'insert into public.items (owner, "itemLocalId", amount) values ($1, $2, $3) returning *',
      [userId, BROTH, EATS + 1],
    );
    await backend.sql('insert into public.items (owner, "itemLocalId", amount) values ($1, $2, $3)', [userId, BERRY, 5 * (CRAFTS + 1)]);
    const address = { local_id: BROTH, owner: userId, stats: getItemStats(broth), ...(broth.level !== null && { level: broth.level }) };

    const invoke = async (client: SupabaseClient, name: string, input: object) => {
      const encrypted = sealRequest(backend.requestSealKey, input, crypto.randomBytes(SEAL_NONCE_BYTES));
      const { data, error } = await client.functions.invoke(name, { body: { encrypted } });
      if (error) throw error;
      const { reply } = parseEdgeResponse(data);
      if (reply.success !== true) throw new Error(`${name} refused: ${JSON.stringify(reply)}`);
    };
    // One call of each first, untimed, so the figures leave out the first connection and plan.
    const measure = async (label: string, times: number, call: () => Promise<void>, before = async () => undefined) => {
      await before();
      await call();
      const took: number[] = [];
      for (let n = 0; n < times; n += 1) {
        await before();
        const start = performance.now();
        await call();
        took.push(performance.now() - start);
      }
      took.sort((a, b) => a - b);
      const at = (share: number) => took[Math.min(took.length - 1, Math.ceil(share * took.length) - 1)].toFixed(1);
      console.log(`${label}: median ${at(0.5)} ms, p95 ${at(0.95)} ms (${times} calls)`);
    };

    await measure(
      '"execute-action-v2" eat',
      EATS,
      () => invoke(client, 'execute-action-v2', { actionType: 'eat', amount: 1, address }),
      // Below the step budget, so every eat recovers steps and writes the player's state.
      async () => void (await backend.sql('update private.player_state set "stepsAvailable" = 0 where id = $1', [userId])),
    );
    await measure('"craft-item" recipe 0', CRAFTS, () => invoke(client, 'craft-item', { recipeId: 0, amount: 1 }));
  } finally {
    await backend.stop();
  }
}
