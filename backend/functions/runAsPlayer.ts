import type { Pool, PoolClient } from 'pg';

import type { Caller } from './verifyCaller';

export type PlayerWork<T> = (db: PoolClient) => Promise<{ result: T; commit: boolean }>;

// One transaction per call, as the calling player: database functions see the caller's
// claims through auth.uid(), and a transaction-scoped advisory lock on the player's id
// lets only one write of that player run at a time, so two taps cannot both spend the
// same gold. Other players are not held up.
export async function runAsPlayer<T>(pool: Pool, caller: Caller, work: PlayerWork<T>): Promise<T> {
  const db = await pool.connect();
  try {
    await db.query('begin');
    await db.query(`select set_config('request.jwt.claims', $1, true)`, [JSON.stringify(caller.claims)]);
    await db.query(`select pg_advisory_xact_lock(hashtextextended('player:' || $1, 0))`, [caller.id]);
    const { result, commit } = await work(db);
    await db.query(commit ? 'commit' : 'rollback');
    return result;
  } catch (error) {
    await db.query('rollback').catch(() => undefined);
    throw error;
  } finally {
    db.release();
  }
}
