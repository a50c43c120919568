import { useQuery } from '@tanstack/react-query';

import { fetchPolicyUpdate } from './fetchPolicyUpdate';
import { noticeKeys } from './noticeKeys';

// Read anew by every reader that mounts, and dropped as soon as it has none.
export const POLICY_FRESH_MS = 0;

export function usePolicyUpdate() {
  return useQuery({ queryKey: noticeKeys.policyUpdate, queryFn: fetchPolicyUpdate, staleTime: POLICY_FRESH_MS, gcTime: POLICY_FRESH_MS, retry: false });
}
