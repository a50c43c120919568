import type { PoolClient } from 'pg';

// Takes one of the caller's open steps; false when none is left. The caller's write lock is
// held, so two settlements of one step cannot both find it open.
export async function takeOpenStep(db: PoolClient, playerId: string): Promise<boolean> {
  const taken = await db.query('update private.open_steps set open = open - 1 where player = $1 and open > 0', [playerId]);
  return taken.rowCount === 1;
}
