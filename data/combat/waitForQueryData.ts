import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** The entry's data as soon as the cache holds some (at once when it already does). */
export function waitForQueryData<T>(cache: QueryClient, key: QueryKey): Promise<T> {
  const present = cache.getQueryData<T>(key);
  if (present !== undefined) return Promise.resolve(present);
  return new Promise((resolve) => {
    const unsubscribe = cache.getQueryCache().subscribe(() => {
      const data = cache.getQueryData<T>(key);
      if (data === undefined) return;
      unsubscribe();
      resolve(data);
    });
  });
}
