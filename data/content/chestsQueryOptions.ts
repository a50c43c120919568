import { queryOptions } from '@tanstack/react-query';

import type { ChestDefinition } from '../schemas/ChestDefinition';
import { contentKeys } from './contentKeys';
import type { ContentBackend } from './ContentServices';

// Chests come from the backend alone, as they are: no validation, no cleaning, no local copy.
// A failed reply holds null rather than failing the read.
export function chestsQueryOptions(backend: ContentBackend) {
  return queryOptions({
    queryKey: contentKeys.chests,
    queryFn: async (): Promise<ChestDefinition[] | null> => {
      const { data, error } = await backend.from('_local_chests').select('*').order('id', { ascending: true });
      return error ? null : ((data ?? null) as ChestDefinition[] | null);
    },
  });
}
