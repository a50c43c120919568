/*
 * Covers item definitions through three entrances: the hook, the direct read and the prefetch of
 * several ids. All of them work on the query client and SQLite database made for the test, with a
 * stub backend recording requests. Timing matters here, so two tests use fake timers and must move
 * the clock themselves before a read can finish.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { queryKeys } from '../cache/queryKeys';
import type { ContentDatabase } from './ContentDatabase';
import { getItemLocal } from './getItemLocal';
import { prefetchItemLocalIds } from './prefetchItemLocalIds';
import { itemRow } from './testing/contentFixtures';
import { fakeContentBackend } from './testing/fakeContentBackend';
import { openSqlJsDatabase } from './testing/openSqlJsDatabase';
import { makeTestQueryClient, renderWithQueryClient } from './testing/renderWithQueryClient';
import { useItemLocal } from './useItemLocal';

let mockDb: ContentDatabase;
let mockBackend: ReturnType<typeof fakeContentBackend>;
const mockReport = jest.fn();

jest.mock('expo-sqlite', () => ({ useSQLiteContext: () => mockDb }));
jest.mock('../backend/backendClient', () => ({
  backendClient: { from: (table: string) => mockBackend.backend.from(table) },
}));
jest.mock('../utils/sendErrorReport', () => ({
  sendErrorReport: (place: string, data: unknown) => mockReport(place, data),
}));

let client: QueryClient;

beforeEach(async () => {
  mockReport.mockReset();
  mockDb = await openSqlJsDatabase();
  mockBackend = fakeContentBackend({ _local_items: [itemRow(1), itemRow(2), itemRow(3)] });
  client = makeTestQueryClient();
});

afterEach(() => {
  // The cache is cleared before real timers return, so it cancels its pending timers on the clock
  // that created them.
  client.clear();
  jest.useRealTimers();
});

describe('item definitions', () => {
  test.each([undefined, null])('useItemLocal(%p) yields null and reads nothing', async (id) => {
    const { result } = renderWithQueryClient(client, () => useItemLocal(id));
    expect(result.current).toEqual({ itemLocal: null, isLoading: false, isError: false, isLoadingError: false });
    // Waits in real time well past the 5 ms read delay, so a read scheduled by mistake would have
    // reached the backend by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockBackend.requests).toHaveLength(0);
  });

  test('a stored definition is served without a backend request after the content download', async () => {
    const first = renderWithQueryClient(client, () => useItemLocal(2));
    // Before the first read completes the hook already gives null, not undefined.
    expect(first.result.current.itemLocal).toBeNull();
    await waitFor(() => expect(first.result.current.itemLocal?.name).toBe('Berry 2'));
    first.unmount();

    client.removeQueries({ queryKey: queryKeys.infinite });
    const second = renderWithQueryClient(client, () => useItemLocal(2));
    await waitFor(() => expect(second.result.current.itemLocal?.id).toBe(2));
    expect(mockBackend.requests).toHaveLength(1);
  });

  test('each definition is read on its own, 5 ms after it is asked for', async () => {
    jest.useFakeTimers();
    // Both reads start before the clock moves, so both fall due at 5 ms: none is sent at 4 ms, and
    // both are sent one millisecond later.
    const reads = [getItemLocal(1, client, mockDb), getItemLocal(2, client, mockDb)];
    await jest.advanceTimersByTimeAsync(4);
    expect(mockBackend.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(Promise.all(reads)).resolves.toMatchObject([{ id: 1 }, { id: 2 }]);
    // Two filters of one id each: items asked for together are not merged into a batch.
    expect(mockBackend.requests.map((request) => request.filter?.values)).toEqual([[1], [2]]);

    // A fresh entry is returned without another read.
    await getItemLocal(1, client, mockDb);
    expect(mockBackend.requests).toHaveLength(2);
  });

  test('prefetchItemLocalIds of nothing resolves at once', async () => {
    await expect(prefetchItemLocalIds([], client, mockDb)).resolves.toBeUndefined();
  });

  test('prefetchItemLocalIds resolves once a failing id has used its 5 retries, 30 s apart', async () => {
    jest.useFakeTimers();
    // Loads item 1 while the backend still works, which leaves its row in SQLite.
    const warm = prefetchItemLocalIds([1], client, mockDb);
    await jest.advanceTimersByTimeAsync(5);
    await warm;
    // Only the cache is emptied. Item 1 can still be read from the device, while item 2 has never
    // been stored and must ask the failing backend.
    client.removeQueries({ queryKey: queryKeys.infinite });
    mockBackend.fail('_local_items', { message: 'offline' });

    let settled = false;
    // Not awaited, because the promise cannot settle until the fake clock is advanced below.
    void prefetchItemLocalIds([1, 2], client, mockDb).then(() => (settled = true));
    // Six reads of 5 ms each with five pauses of 30 s between them: done at 150030 ms.
    await jest.advanceTimersByTimeAsync(150000);
    expect(settled).toBe(false);
    // At 150000 ms the fifth pause is still running; it ends at 150025, and the sixth read needs 5
    // ms more, so these 30 ms reach the end exactly.
    await jest.advanceTimersByTimeAsync(30);
    expect(settled).toBe(true);

    expect(client.getQueryData(queryKeys.itemLocal(1))).toMatchObject({ id: 1 });
    // The failure stays in the query state; the prefetch itself resolved without throwing.
    expect(client.getQueryState(queryKeys.itemLocal(2))?.status).toBe('error');
    // The first try and 5 retries, each reported by the read itself; the retries add no report.
    expect(mockBackend.requests.filter((request) => request.filter?.values[0] === 2)).toHaveLength(6);
    expect(mockReport).toHaveBeenCalledTimes(6);
  });
});
