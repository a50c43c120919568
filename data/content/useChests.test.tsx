/*
 * Checks the chest hook against a stub backend and a new query cache per test. The setup fills the
 * stub and the client, the hook reads through the mocked backend module, and the assertions look
 * at both the returned list and the requests the stub recorded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { fakeContentBackend } from './testing/fakeContentBackend';
import { makeTestQueryClient, renderWithQueryClient } from './testing/renderWithQueryClient';
import { useChests } from './useChests';

let mockBackend: ReturnType<typeof fakeContentBackend>;

// The stub is looked up inside `from`, at call time, so a backend object captured once at import
// still reaches the one made for the current test.
jest.mock('../backend/backendClient', () => ({
  backendClient: { from: (table: string) => mockBackend.backend.from(table) },
}));
jest.mock('../utils/sendErrorReport', () => ({ sendErrorReport: jest.fn() }));

const chest = (id: number) => ({ id, name: `Chest ${id}`, keyid: 50 + id, common: [1], rare: [], epic: [9], colour: '' });

let client: QueryClient;

beforeEach(() => {
  // Seeded as 3, 1, 2, so the expected 1, 2, 3 can only come from ordering.
  mockBackend = fakeContentBackend({ _local_chests: [chest(3), chest(1), chest(2)] });
  client = makeTestQueryClient();
});

afterEach(() => client.clear());

describe('useChests', () => {
  test('the list comes as the backend sends it, in ascending chest id', async () => {
    const { result } = renderWithQueryClient(client, () => useChests());
    await waitFor(() => expect(result.current.chests).toHaveLength(3));
    expect(result.current.chests?.map((c) => c.id)).toEqual([1, 2, 3]);
    // Not cleaned: the empty column is passed along untouched.
    expect(result.current.chests?.[0]).toEqual(chest(1));
    // Comparing the whole array also proves that a single request was sent.
    expect(mockBackend.requests).toEqual([
      { table: '_local_chests', select: '*', order: { column: 'id', ascending: true } },
    ]);
  });

  test('switched off it reads nothing until prefetchChests', async () => {
    const { result } = renderWithQueryClient(client, () => useChests(false));
    expect(result.current.chests).toBeUndefined();
    expect(mockBackend.requests).toHaveLength(0);
    await act(() => result.current.prefetchChests());
    await waitFor(() => expect(result.current.chests).toHaveLength(3));
  });

  test('a backend error holds null instead of failing', async () => {
    mockBackend.fail('_local_chests', { message: 'offline' });
    const { result } = renderWithQueryClient(client, () => useChests());
    // Null means the read finished without a list; undefined would mean that no read has completed
    // yet.
    await waitFor(() => expect(result.current.chests).toBeNull());
  });
});
