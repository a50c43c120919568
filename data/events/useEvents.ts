import { useQuery } from '@tanstack/react-query';

import { eventKeys } from './eventKeys';
import { fetchActiveEvents } from './fetchActiveEvents';

// Read again only when a reader mounts after this long: no interval refreshes the list.
export const FIVE_MINUTES = 300000;

// `active` is absent until a read has succeeded; `isFetched` turns true with the first
// completed read, failed or not, which is when the step engine builds its table. Retention and
// retries are the cache's defaults.
export function useEvents() {
  const { data, isFetched } = useQuery({ queryKey: eventKeys.active(), queryFn: fetchActiveEvents, staleTime: FIVE_MINUTES });
  return { active: data, isFetched };
}
