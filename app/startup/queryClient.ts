import { QueryClient } from '@tanstack/react-query';

import { registerMarketEntryDefaults } from '../../market/data/marketClientEntries';

export const TEN_MINUTES = 600000;
export const ONE_HOUR = 3600000;

// Fresh for ten minutes, kept an hour once no screen uses it. Neither app focus nor
// connectivity triggers reads: data is read again on mount of a stale entry, on a key
// change or after a write invalidates it.
export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: TEN_MINUTES,
        gcTime: ONE_HOUR,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
  // Client-only entries that must survive every restart are never dropped from memory,
  // so the persister keeps writing them.
  for (const queryKey of keptForeverKeys) {
    client.setQueryDefaults(queryKey, { gcTime: Infinity, staleTime: Infinity });
  }
  // The market's client entries keep their own times also while restored and unread; its
  // settings are never stale and never dropped.
  registerMarketEntryDefaults(client);
  return client;
}

export const keptForeverKeys: readonly (readonly string[])[] = [['storageVersion'], ['lastMessageRead']];

export const queryClient = createQueryClient();
