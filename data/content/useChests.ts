import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { appContentServices } from './appContentServices';
import { chestsQueryOptions } from './chestsQueryOptions';

const options = chestsQueryOptions(appContentServices.backend);

// The chest list in ascending chest id; `enabled` false reads nothing until `prefetchChests`.
export function useChests(enabled = true) {
  const client = useQueryClient();
  const { data } = useQuery({ ...options, enabled });
  const prefetchChests = useCallback(() => client.prefetchQuery(options), [client]);
  return { chests: data, prefetchChests };
}
