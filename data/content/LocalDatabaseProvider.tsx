import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { createContext, useEffect, useState, type ReactNode } from 'react';

import type { ContentDatabase } from './ContentDatabase';

export const LocalDatabaseContext = createContext<ContentDatabase | null>(null);

// What the provider throws when the file cannot be opened or migrated. The screens below draw
// while it opens, so a fault of theirs in that time must not be taken for a failed opening.
const openFailures = new WeakSet<object>();

export function isLocalDatabaseFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && openFailures.has(error);
}

function asOpenFailure(error: unknown): object {
  const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
  openFailures.add(failure);
  return failure;
}

type OnInit = (db: SQLiteDatabase) => Promise<void>;

// One opening per file for the life of the app, so a component mounted twice (a development
// check) does not open the file twice. A failed opening is forgotten: the next mount opens again.
const openings = new Map<string, Promise<SQLiteDatabase>>();

function openLocalDatabase(name: string, onInit: OnInit): Promise<SQLiteDatabase> {
  let opening = openings.get(name);
  if (!opening) {
    opening = openDatabaseAsync(name).then(async (db) => {
      await onInit(db);
      return db;
    });
    opening.catch(() => openings.delete(name));
    openings.set(name, opening);
  }
  return opening;
}

type Method = 'execAsync' | 'runAsync' | 'getFirstAsync' | 'getAllAsync' | 'withTransactionAsync';
const methods: readonly Method[] = ['execAsync', 'runAsync', 'getFirstAsync', 'getAllAsync', 'withTransactionAsync'];

// A handle whose every call first waits for the file to be open and `onInit` (the migration)
// to have run, so no read runs on an unmigrated file and no screen waits for the file before
// it needs it.
function waitingHandle(opening: Promise<SQLiteDatabase>): ContentDatabase {
  return Object.fromEntries(
    methods.map((method) => [
      method,
      async (...args: unknown[]) => {
        const db = await opening;
        return (db[method] as (...params: unknown[]) => unknown).apply(db, args);
      },
    ]),
  ) as unknown as ContentDatabase;
}

/**
 * The app's local database. It starts opening (and `onInit` migrating it) when this mounts,
 * while the screens below already draw; they reach it through `useContentDatabase`, whose
 * calls wait for the opening. A failed opening is thrown from here, where the boundary above
 * can show it, as a provider that opens before its children render would.
 */
export function LocalDatabaseProvider({ databaseName, onInit, children }: { databaseName: string; onInit: OnInit; children: ReactNode }) {
  const [opening] = useState(() => openLocalDatabase(databaseName, onInit));
  const [db] = useState(() => waitingHandle(opening));
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    let mounted = true;
    opening.catch((error: unknown) => {
      if (mounted) setFailure({ error: asOpenFailure(error) });
    });
    return () => {
      mounted = false;
    };
  }, [opening]);
  if (failure) throw failure.error;
  return <LocalDatabaseContext.Provider value={db}>{children}</LocalDatabaseContext.Provider>;
}
