import crypto from 'node:crypto';

import type { SupabaseClient } from '@supabase/supabase-js';

import { startTestBackend, type TestBackend } from '../testing/startTestBackend';

let backend: TestBackend;

// A database function written the way the game's writing functions are: the stored reply
// first (which waits behind the player's lock), the refusals before any change, the reply
// kept in the same transaction as the change.
const ADD_GOLD_FOR_TEST = `
create function public.add_gold_for_test(amount integer, request_id uuid default null) returns jsonb
  language plpgsql security definer set search_path = ''
as $$
declare
  reply jsonb;
  balance bigint;
begin
  reply := private.stored_reply(request_id);
  if reply is not null then
    return reply;
  end if;
  select "goldBalance" into balance from public.profiles where id = auth.uid();
  if balance + amount < 0 then
    return jsonb_build_object('success', false, 'error', 'Not enough gold');
  end if;
  update public.profiles set "goldBalance" = balance + amount where id = auth.uid();
  perform pg_sleep(0.2);
  reply := jsonb_build_object('success', true, 'player', jsonb_build_object('goldBalance', balance + amount));
  perform private.keep_reply(request_id, reply);
  return reply;
end
$$;
grant execute on function public.add_gold_for_test(integer, uuid) to authenticated;
notify pgrst, 'reload schema';
`;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.sql(ADD_GOLD_FOR_TEST);
}, 120000);

afterAll(async () => {
  await backend?.stop();
});

const gold = async (id: string) => Number((await backend.sql<{ goldBalance: string }>('select "goldBalance" from public.profiles where id = $1', [id]))[0].goldBalance);

async function addGold(client: SupabaseClient, amount: number, requestId?: string) {
  // The schema cache reloads a moment after the function appears.
  for (let tries = 0; ; tries += 1) {
    const { data, error } = await client.rpc('add_gold_for_test', { amount, ...(requestId ? { request_id: requestId } : {}) });
    if (!error) return data as Record<string, unknown>;
    if (error.code !== 'PGRST202' || tries > 50) throw new Error(error.message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the request-id helpers of database functions', () => {
  test('a repeat, at once or later, answers the first reply and changes the gold once; other ids run', async () => {
    const { client, userId } = await backend.signUp();
    const requestId = crypto.randomUUID();
    const [first, repeat] = await Promise.all([addGold(client, 10, requestId), addGold(client, 10, requestId)]);
    expect(first).toEqual({ success: true, player: { goldBalance: 10 } });
    expect(repeat).toEqual(first);
    expect(await addGold(client, 10, requestId)).toEqual(first);
    expect(await gold(userId)).toBe(10);

    await addGold(client, 10, crypto.randomUUID());
    await addGold(client, 10);
    await addGold(client, 10);
    expect(await gold(userId)).toBe(40);
  });

  test('a refusal is not kept, so its retry runs again', async () => {
    const { client, userId } = await backend.signUp();
    const requestId = crypto.randomUUID();
    expect(await addGold(client, -5, requestId)).toEqual({ success: false, error: 'Not enough gold' });
    await backend.sql('update public.profiles set "goldBalance" = 8 where id = $1', [userId]);
    expect(await addGold(client, -5, requestId)).toEqual({ success: true, player: { goldBalance: 3 } });
    expect(await backend.sql('select 1 from private.request_replies where player_id = $1', [userId])).toHaveLength(1);
  });

  test('replies older than a day are neither answered nor kept', async () => {
    const { client, userId } = await backend.signUp();
    const other = await backend.signUp();
    const requestId = crypto.randomUUID();
    await addGold(client, 2, requestId);
    await addGold(other.client, 1, crypto.randomUUID());
    await backend.sql(`update private.request_replies set created_at = now() - interval '25 hours'`);
    // The old reply is not the answer, and keeping the new one clears every player's old rows.
    await addGold(client, 2, requestId);
    expect(await gold(userId)).toBe(4);
    const left = await backend.sql<{ player_id: string }>(`select player_id from private.request_replies where player_id = any($1)`, [[userId, other.userId]]);
    expect(left).toEqual([{ player_id: userId }]);
  });

  test('the helpers and the store are out of reach of the API', async () => {
    const { client } = await backend.signUp();
    expect((await client.schema('private' as never).rpc('stored_reply', { request_id: crypto.randomUUID() })).error).toBeTruthy();
    expect((await backend.sql<{ ok: boolean }>(`select has_function_privilege('authenticated', 'private.keep_reply(uuid, jsonb)', 'execute') as ok`))[0].ok).toBe(false);
    expect((await backend.sql<{ ok: boolean }>(`select has_table_privilege('authenticated', 'private.request_replies', 'select') as ok`))[0].ok).toBe(false);
  });
});
