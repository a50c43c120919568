import { useSQLiteContext } from 'expo-sqlite';

import type { ContentDatabase } from './ContentDatabase';

// The app's `local.db` handle, opened and migrated by the provider above the screens.
export function useContentDatabase(): ContentDatabase {
  return useSQLiteContext();
}
