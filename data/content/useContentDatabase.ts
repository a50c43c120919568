import { useContext } from 'react';

import type { ContentDatabase } from './ContentDatabase';
import { LocalDatabaseContext } from './LocalDatabaseProvider';

// The app's `local.db` handle from the provider above the screens; its calls wait for the
// file to be open and migrated.
export function useContentDatabase(): ContentDatabase {
  const db = useContext(LocalDatabaseContext);
  if (!db) throw new Error('useContentDatabase is used outside LocalDatabaseProvider');
  return db;
}
