/*
 * Exercises the by-id hooks end to end, using monsters and locations as samples. The stub backend
 * supplies rows, a real SQLite keeps them, and the query client caches the results, so a test can
 * drop the cache alone and see whether the device answers. Recorded requests show how ids were
 * batched, and the mocked reporter shows what a failure sends.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { queryKeys } from '../cache/queryKeys';
import type { ContentDatabase } from './ContentDatabase';
import { memoCache } from './memoCache';
import { fakeContentBackend } from './testing/fakeContentBackend';
import { locationRow, monsterRow } from './testing/contentFixtures';
import { openSqlJsDatabase } from './testing/openSqlJsDatabase';
import { makeTestQueryClient, renderWithQueryClient } from './testing/renderWithQueryClient';
import { useLocation } from './useLocation';
import { useMonster } from './useMonster';

let mockDb: ContentDatabase;
let mockBackend: ReturnType<typeof fakeContentBackend>;
const mockReport = jest.fn();

jest.mock('expo-sqlite', () => ({ useSQLiteContext: () => mockDb }));
jest.mock('../backend/backendClient', () => ({
  backendClient: { from: (table: string) => mockBackend.backend.from(table) },
}));
// The wrapper delays the lookup of `mockReport` until a report is sent. Handing the mock over
// directly could read the constant before it is initialised, because the mocked module loads with
// the imports.
jest.mock('../utils/sendErrorReport', () => ({
  sendErrorReport: (place: string, data: unknown) => mockReport(place, data),
}));

let client: QueryClient;

beforeEach(async () => {
  // Each test has its own database, so the batchers bound to the last one must go.
  memoCache.clear();
  mockReport.mockReset();
  mockDb = await openSqlJsDatabase();
  mockBackend = fakeContentBackend({
    _local_monsters: [monsterRow(1), monsterRow(2)],
    _local_locations: [locationRow(1)],
  });
  client = makeTestQueryClient();
});

afterEach(() => client.clear());

describe('the world content hooks', () => {
  test('useMonster reads a miss from the backend, and the next use from the device', async () => {
    const first = renderWithQueryClient(client, () => useMonster(1));
    // The cache starts empty, so the first render is still waiting for its row.
    expect(first.result.current.isLoading).toBe(true);
    await waitFor(() => expect(first.result.current.monster).toBeDefined());
    expect(first.result.current.monster).toMatchObject({
      id: 1,
      droptable: [{ chance: 40, refrence_id: 7 }],
      sprite_uri: 'http://127.0.0.1:54321/storage/v1/object/public/monsters/slime1.png',
    });
    first.unmount();

    // With the cached row gone the second use has to read again. The request count staying at 1
    // then proves that the row came from SQLite.
    client.removeQueries({ queryKey: queryKeys.infinite });
    const second = renderWithQueryClient(client, () => useMonster(1));
    await waitFor(() => expect(second.result.current.monster?.id).toBe(1));
    expect(second.result.current.monster?.sprite_uri).toContain('/monsters/slime1.png');
    expect(mockBackend.requests).toHaveLength(1);
  });

  test('two screens asking for monsters within the window share one request', async () => {
    const a = renderWithQueryClient(client, () => useMonster(1));
    const b = renderWithQueryClient(client, () => useMonster(2));
    await waitFor(() => expect(b.result.current.monster?.id).toBe(2));
    expect(a.result.current.monster?.id).toBe(1);
    // One recorded filter holding both ids shows a single batch; separate reads would give [[1],
    // [2]].
    expect(mockBackend.requests.map((request) => request.filter?.values)).toEqual([[1, 2]]);
  });

  test('useLocation without an id reads nothing, yet its fetch reads any location', async () => {
    const { result } = renderWithQueryClient(client, () => useLocation(undefined));
    expect(result.current.location).toBeUndefined();
    // A switched-off query has no data yet, but `isLoading` also needs a running fetch, so it
    // stays false.
    expect(result.current.isLoading).toBe(false);
    expect(mockBackend.requests).toHaveLength(0);

    await expect(result.current.fetch(1)).resolves.toMatchObject({ id: 1, name: 'Meadow 1' });
    // The key is written out literally, so a change in its shape fails here.
    expect(client.getQueryData(['infinite', 'location', 1])).toMatchObject({ id: 1 });
  });

  test('after the content download removes the cache, a stored location sends no backend request', async () => {
    const { result } = renderWithQueryClient(client, () => useLocation(null));
    // The hook was mounted with null only to obtain `prefetch`; this call stores location 1 on the
    // device before the cache is dropped.
    await result.current.prefetch(1);
    client.removeQueries({ queryKey: queryKeys.infinite });

    const shown = renderWithQueryClient(client, () => useLocation(1));
    await waitFor(() => expect(shown.result.current.location?.name).toBe('Meadow 1'));
    expect(mockBackend.requests).toHaveLength(1);
  });

  test('every failure is reported with its count, and retried while the count is below 5', () => {
    const { result } = renderWithQueryClient(client, () => useMonster(null));
    // The retry rule is called directly, so the test needs no failing query and no waiting.
    const retry = result.current.getOptions(1).retry as (count: number, error: Error) => boolean;
    const error = new Error('offline', { cause: 'socket' });
    // Counts start at 0 for the first failure. Counts 0 to 4 allow another try and 5 refuses,
    // which makes six attempts in total.
    expect([retry(0, error), retry(4, error), retry(5, error)]).toEqual([true, true, false]);
    // The last report carries count 5, so even the failure that gets no further retry is reported.
    expect(mockReport).toHaveBeenLastCalledWith(
      'retrying single _local_monsters',
      expect.objectContaining({ message: 'offline', count: 5, cause: 'socket' }),
    );
  });
});
