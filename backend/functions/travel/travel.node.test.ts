import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { SEAL_NONCE_BYTES, sealRequest } from '../../../data/native/sealRequest';
import { parseEdgeResponse } from '../../../data/write/parseEdgeResponse';
import { startFunctionsTestBackend, type FunctionsTestBackend } from '../startFunctionsTestBackend';

// Seeded world 0: Whispering Woods (1) opens at 150 steps, Copperhollow Cave (2) at 400.
let backend: FunctionsTestBackend;

beforeAll(async () => {
  backend = await startFunctionsTestBackend();
  await backend.sql("insert into public._local_worlds (id, name) values (1, 'Elsewhere') on conflict do nothing");
  await backend.sql(
    "insert into public._local_locations (id, name, description, required_steps, world) values (901, 'Far Isle', 'Not of this world', 0, 1) on conflict do nothing",
  );
}, 120000);

afterAll(async () => {
  await backend?.stop();
});

async function travel(client: SupabaseClient, input: object) {
  const encrypted = sealRequest(backend.requestSealKey, input, crypto.randomBytes(SEAL_NONCE_BYTES));
  const { data, error } = await client.functions.invoke('travel', { body: { encrypted } });
  if (error) throw error;
  return parseEdgeResponse(data).reply;
}

const locationOf = async (id: string) => (await backend.sql<{ locationId: number }>('select "locationId" from private.player_state where id = $1', [id]))[0].locationId;

describe('travel', () => {
  test.each([
    ['a location beyond the steps walked', { locationId: 2 }, 'You have not walked far enough to travel there'],
    ['a location of another world', { locationId: 901 }, 'This location does not exist'],
    ['an unknown location', { locationId: 77 }, 'This location does not exist'],
    ['no location', { locationId: '1' }, 'No location was named'],
  ])('refuses %s and stays put', async (_case, input, error) => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.profiles set "totalStepsTaken" = 300 where id = $1', [userId]);
    expect(await travel(client, input)).toEqual({ success: false, error });
    expect(await locationOf(userId)).toBe(0);
  });

  test('an unlocked location is stored, the reply equal to the optimistic update', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.profiles set "totalStepsTaken" = 150 where id = $1', [userId]);
    expect(await travel(client, { locationId: 1 })).toEqual({ success: true });
    expect(await locationOf(userId)).toBe(1);
  });
});
