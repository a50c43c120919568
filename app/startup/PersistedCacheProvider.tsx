import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { restoreSavedCache, startSavingCache } from './queryPersister';

// Provides the cache client with its saved state. The store is synchronous, so the saved
// cache is put in place once, before the screens below first render (none of them ever sees
// it half restored); from then on it is kept saved. On the web this sits inside the one-tab
// gate, so only the tab that plays reads and writes the saved cache, and it reads it when it
// starts playing, after the tab before it has saved its own.
export function PersistedCacheProvider({ client, children }: { client: QueryClient; children: ReactNode }) {
  useState(() => restoreSavedCache(client));
  useEffect(() => startSavingCache(client), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
