import type { PoolClient } from 'pg';

// Names are unique without regard to case, so "Hero" and "hero" are never two players. The
// lock keys on the lowered name and holds to the end of the caller's transaction, so two
// sign-ups with one name in different case cannot both pass the check.
export async function nameTaken(client: PoolClient, name: string): Promise<boolean> {
  if (name === '') return false;
  await client.query('select pg_advisory_xact_lock(hashtext(lower($1)))', [name]);
  const found = await client.query('select 1 from public.profiles where lower(name) = lower($1) limit 1', [name]);
  return Boolean(found.rowCount);
}
