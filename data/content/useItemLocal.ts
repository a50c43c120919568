import { useQuery } from '@tanstack/react-query';

import { getItemLocalOptions } from './getItemLocalOptions';
import { useContentDatabase } from './useContentDatabase';

// One item definition; null while there is none (also for an absent or null id, which reads nothing).
export function useItemLocal(itemLocalId: number | null | undefined) {
  const db = useContentDatabase();
  const { data, isLoading, isError, isLoadingError } = useQuery(getItemLocalOptions(itemLocalId, db));
  return { itemLocal: data ?? null, isLoading, isError, isLoadingError };
}
