/*
 * Checks the database provider together with the boundary above it, on a SQLite held by the test.
 * Each test replaces the opening call, renders a small screen under the provider, and reads
 * through the handle that screen received. One test holds the opening back to show the order of
 * drawing, migrating and reading; the other rejects it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LocalDatabaseBoundary } from '../../app/startup/LocalDatabaseBoundary';
import type { ContentDatabase } from './ContentDatabase';
import { LocalDatabaseProvider } from './LocalDatabaseProvider';
import { LOCAL_DB_VERSION, migrateDb } from './migrateDb';
import { openSqlJsDatabase } from './testing/openSqlJsDatabase';
import { useContentDatabase } from './useContentDatabase';

let mockOpen: jest.Mock;
// Jest lifts this call above the imports and accepts outer variables only when their name starts
// with "mock". The wrapper looks up mockOpen at call time, so each test can assign its own.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: (...args: unknown[]) => mockOpen(...args) }));

/**
 * Taken from inside the tree so that a test can issue reads itself.
 */
let handle: ContentDatabase | undefined;
function Reader() {
  const db = useContentDatabase();
  useEffect(() => {
    handle = db;
  }, [db]);
  return <Text>first screen</Text>;
}

/**
 * Each test passes its own file name, because the provider keeps successful openings per name for
 * as long as the module lives.
 */
function renderApp(name: string) {
  return render(
    <LocalDatabaseBoundary>
      <LocalDatabaseProvider databaseName={name} onInit={migrateDb}>
        <Reader />
      </LocalDatabaseProvider>
    </LocalDatabaseBoundary>,
  );
}

beforeEach(() => {
  handle = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the screens draw while the database opens, and a read made meanwhile runs once it is migrated', async () => {
  const db = await openSqlJsDatabase();
  let finishOpening: (value: ContentDatabase) => void = () => undefined;
  // The promise stays pending until the test calls finishOpening, which the executor sets when the
  // provider asks for the file.
  mockOpen = jest.fn(() => new Promise<ContentDatabase>((resolve) => (finishOpening = resolve)));

  // Given the file still opening, the screen below is already drawn
  renderApp('waiting.db');
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(mockOpen).toHaveBeenCalledWith('waiting.db');

  // When it reads before the opening ends
  const read = handle!.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  finishOpening(db);

  // Then the read runs after the migration (a new file is at version 0 before it)
  await expect(read).resolves.toEqual({ user_version: LOCAL_DB_VERSION });
});

test('a failed opening fails the waiting reads and replaces the screens with the failure and its retry', async () => {
  // React logs errors that reach a boundary; the spy keeps this expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockOpen = jest.fn().mockRejectedValue(new Error('disk I/O error'));
  renderApp('failing.db');
  // The handle's calls await the same opening promise, so they reject with its error.
  await expect(handle!.getAllAsync('SELECT 1')).rejects.toThrow('disk I/O error');
  await waitFor(() => expect(screen.getByText('The game could not open its saved data.')).toBeTruthy());
  expect(screen.getByTestId('local-db-error').props.children).toBe('disk I/O error');
  expect(screen.getByTestId('local-db-retry')).toBeTruthy();
});
