/*
 * Gives components the stored settings through the entry that a finished change overwrites.
 */
import { useQuery } from '@tanstack/react-query';

import { readStoredSettings } from './readStoredSettings';
import { settingsKeys } from './settingsKeys';

export function useSettings() {
  // Unreadable text would fail the same way again, so the read is not retried.
  return useQuery({ queryKey: settingsKeys.all, queryFn: readStoredSettings, retry: false });
}
