/*
 * Checks the events hook through its real fetch and schema, with only the backend call mocked.
 * Each test sets what the call resolves with, renders the hook and waits for `isFetched`, which
 * separates a reported error, giving an empty list, from a row that fails validation, giving no
 * list.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { renderWithQueryClient } from '../content/testing/renderWithQueryClient';
import { useEvents } from './useEvents';

const mockRpc = jest.fn();
// Forwarding every argument lets a test assert that the procedure name is the only one.
jest.mock('../backend/backendClient', () => ({ backendClient: { rpc: (...args: unknown[]) => mockRpc(...args) } }));

const row = { event_id: 'xmas-2026', from_date: '2026-12-01T00:00:00.000Z', to_date: '2027-01-06T00:00:00.000Z', local_id: 0 };

let client: QueryClient;
beforeEach(() => {
  mockRpc.mockReset();
  // The hook sets no retry options, so these defaults apply: two retries without delay keep the
  // failing case quick.
  client = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 0 } } });
});
afterEach(() => client.clear());

describe('useEvents', () => {
  test('reads the running events without arguments and drops fields the schema does not name', async () => {
    mockRpc.mockResolvedValue({ data: [{ ...row, extra: 1 }], error: null });
    const { result } = renderWithQueryClient(client, useEvents);
    expect(result.current).toEqual({ active: undefined, isFetched: false });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.active).toEqual([row]);
    expect(mockRpc).toHaveBeenCalledWith('getactiveevents');
    // 300000 ms is five minutes, read from the options held by the cached query.
    expect((client.getQueryCache().find({ queryKey: ['events', 'active'] })?.options as { staleTime?: number }).staleTime).toBe(300000);
  });

  test('an error the call reports is logged and gives no events', async () => {
    // Silences the expected log while still recording it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRpc.mockResolvedValue({ data: null, error: { message: 'down' } });
    const { result } = renderWithQueryClient(client, useEvents);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.active).toEqual([]);
    expect(log).toHaveBeenCalledWith({ message: 'down' });
    log.mockRestore();
  });

  test('an invalid row fails the read: after the retries the list stays absent, yet the read has completed', async () => {
    // The first row is valid, but the list is parsed as a whole, so the text 'zero' rejects both.
    mockRpc.mockResolvedValue({ data: [row, { ...row, local_id: 'zero' }], error: null });
    const { result } = renderWithQueryClient(client, useEvents);
    // A failed query counts as fetched only after its last retry, so this waits for all attempts.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.active).toBeUndefined();
    // One first try and two retries make three calls.
    expect(mockRpc).toHaveBeenCalledTimes(3);
  });
});
