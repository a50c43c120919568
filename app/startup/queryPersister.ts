import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { kvStorage } from '../../data/storage/kvStorage';

// Saving serialises the whole cache, so it runs at most once a second however often it changes.
export const PERSIST_THROTTLE_MS = 1000;

export const queryPersister = createSyncStoragePersister({
  storage: kvStorage,
  throttleTime: PERSIST_THROTTLE_MS,
});

// A saved cache is restored whatever its age: it holds the content version and settings
// that the game relies on across restarts.
export const persistOptions = { persister: queryPersister, maxAge: Infinity };
