import type { SQLiteDatabase } from 'expo-sqlite';

// The part of the local database handle the app uses: expo-sqlite's asynchronous API. Tests
// pass a Node SQLite shaped the same way.
export type ContentDatabase = Pick<
  SQLiteDatabase,
  'execAsync' | 'runAsync' | 'getFirstAsync' | 'getAllAsync' | 'withTransactionAsync'
>;
