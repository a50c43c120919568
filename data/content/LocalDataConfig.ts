import type { z } from 'zod';

import type { ContentTableName } from './localContentStatements';

type SharedConfig<N extends string, T> = {
  // The backend table and the local table: one name for both.
  table: ContentTableName;
  // The cache key's kind and the name of the hook's result member.
  name: N;
  schema: z.ZodType<T>;
  // Embedded selections in the backend's select syntax, e.g. "droptable:_local_monster_droptable(chance, refrence_id)".
  joins?: readonly string[];
};

// A content source read one row per id. Each table must always be configured the same way,
// since the first request for a table fixes its batcher.
export type SingleLocalDataConfig<N extends string, T> = SharedConfig<N, T> & {
  // The member holding a row's id.
  key: string;
  // Where the row's sprite lies: `sprite_uri` is filled from `field` in this storage bucket.
  sprite?: { field: string; storage: string };
};

// A content source read as one whole table; `ready` false keeps the automatic read off.
export type MultiLocalDataConfig<N extends string, T> = SharedConfig<N, T> & {
  ready?: boolean;
};
