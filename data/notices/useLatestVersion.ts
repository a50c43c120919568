import { useQuery } from '@tanstack/react-query';

import { fetchLatestVersion } from './fetchLatestVersion';
import { noticeKeys } from './noticeKeys';

// The saved cache keeps the entry across restarts, so the check runs at most this often.
export const SIX_HOURS = 21600000;

export function useLatestVersion() {
  return useQuery({ queryKey: noticeKeys.latestVersion, queryFn: fetchLatestVersion, staleTime: SIX_HOURS, gcTime: SIX_HOURS, retry: false });
}
