/*
 * Runs the travel function against a test backend and checks both its reply and the location
 * stored for the player. Each case signs up a new player, sets their lifetime steps by SQL, calls
 * through the sealed client, then reads the row back, so a refusal that still moved the player
 * would fail.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Seeded world 0: Whispering Woods (1) opens at 150 steps, Copperhollow Cave (2) at 400.
const backend = testBackendForFile();

// Location 901 needs 0 steps and lies in world 1, so steps can never be the reason it is refused.
// The world goes in before the location that names it.
beforeAll(async () => {
  await backend.sql("insert into public._local_worlds (id, name) values (1, 'Elsewhere') on conflict do nothing");
  await backend.sql(
    "insert into public._local_locations (id, name, description, required_steps, world) values (901, 'Far Isle', 'Not of this world', 0, 1) on conflict do nothing",
  );
});

async function travel(client: SupabaseClient, input: object) {
  return (await invokeSealed(backend, client, 'travel', input)).reply;
}

const locationOf = async (id: string) => (await backend.sql<{ locationId: number }>('select "locationId" from private.player_state where id = $1', [id]))[0].locationId;

describe('travel', () => {
  test.each([
    ['a location beyond the steps walked', { locationId: 2 }, 'You have not walked far enough to travel there'],
    ['a location of another world', { locationId: 901 }, 'This location does not exist'],
    ['an unknown location', { locationId: 77 }, 'This location does not exist'],
    ['no location', { locationId: '1' }, 'No location was named'],
  ])('refuses %s and stays put', async (_case, input, error) => {
    // With 300 steps, location 2 (400) is out of reach while location 1 (150) would be open. The
    // string '1' fails at the schema, before any query.
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.profiles set "totalStepsTaken" = 300 where id = $1', [userId]);
    expect(await travel(client, input)).toEqual({ success: false, error });
    expect(await locationOf(userId)).toBe(0);
  });

  test('an unlocked location is stored, the reply equal to the optimistic update', async () => {
    const { client, userId } = await backend.signUp();
    // Exactly the 150 steps location 1 requires, which pins the boundary as inclusive.
    await backend.sql('update public.profiles set "totalStepsTaken" = 150 where id = $1', [userId]);
    expect(await travel(client, { locationId: 1 })).toEqual({ success: true });
    expect(await locationOf(userId)).toBe(1);
  });
});
