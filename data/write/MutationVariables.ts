import type { CacheUpdate } from '../cache/cacheUpdateSchema';

// What one write is started with. Members of the caller's own ride along and come back
// unchanged to its callbacks (the shop of a non-player character carries the bought row's id).
export type MutationVariables<Input extends object = Record<string, unknown>> = {
  // The JSON body of a plain write, the named arguments of a database function.
  input?: Input;
  // The change the screen predicts; its `overwrite` true asks for the reply to be merged too.
  optimisticUpdate?: CacheUpdate;
  [member: string]: unknown;
};
