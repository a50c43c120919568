import type { CacheSettings } from '../cache/CacheSettings';
import type { MutationVariables } from './MutationVariables';

// The whole result of the backend call: `data` holds the reply body (for a database
// function, its return value).
export type WriteResult<Data = unknown> = { data: Data; error: unknown };

export type WriteCallbacks<Variables extends MutationVariables, Data> = {
  // Called on success, before `onSuccess`.
  onSettled?: (result: WriteResult<Data>, variables: Variables) => void;
  onSuccess?: (result: WriteResult<Data>, variables: Variables) => void;
  // Called after the last failed attempt, once the failure is reported.
  onError?: (error: Error, variables: Variables) => void;
};

export type WriteOptions<Variables extends MutationVariables, Data> = WriteCallbacks<Variables, Data> & {
  cacheSettings?: CacheSettings;
  // false: a failed attempt is not tried again.
  retries?: false;
};
