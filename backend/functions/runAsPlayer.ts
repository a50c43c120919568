import type { Pool, PoolClient } from 'pg';

import type { Caller } from './verifyCaller';

export type PlayerWork<T> = (db: PoolClient) => Promise<{ result: T; commit: boolean }>;

// One transaction per call, as the calling player: database functions see the caller's
// claims through auth.uid(), and the player's write lock (private.lock_player, shared with
// the database functions that write) lets only one write of that player run at a time.
export async function runAsPlayer<T>(pool: Pool, caller: Caller, work: PlayerWork<T>): Promise<T> {
  const db = await pool.connect();
  try {
    await db.query('begin');
    await db.query(`select set_config('request.jwt.claims', $1, true)`, [JSON.stringify(caller.claims)]);
    await db.query('select private.lock_player($1)', [caller.id]);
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
