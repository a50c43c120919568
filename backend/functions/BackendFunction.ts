import type { PoolClient } from 'pg';

import type { EdgeResponse } from '../../data/cache/cacheUpdateSchema';
import type { Caller } from './verifyCaller';

export type FunctionCall = {
  caller: Caller;
  // The request body, opened when it came sealed, without `optimisticAssumption`: what the
  // client predicted is never taken as what happened.
  body: Record<string, unknown>;
  // The caller's own transaction; the caller's writes are serialised on it.
  db: PoolClient;
  // Milliseconds since 1970; tests set the clock.
  now: number;
  // A uniform draw in [0, 1) for chances and loot (crypto-based); tests set it.
  random(): number;
  // Work outside the database (files), run only once the transaction has committed.
  afterCommit(work: () => Promise<void>): void;
};

// One backend function, called as `POST /functions/v1/<name>`. A refusal is a reply with
// `success: false` and an `error` for the player; it rolls the transaction back.
export type BackendFunction = {
  name: string;
  handle(call: FunctionCall): Promise<EdgeResponse>;
};

export const refuse = (error: string): EdgeResponse => ({ success: false, error });
