/*
 * Tests the stack total a component sees, from a seeded cache and a fake backend. The hook runs
 * under a provider holding the same `cache` the tests write to, so a direct cache write reaches it
 * like any other update.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '../cache/queryKeys';
import { fakeBackend } from '../players/fakeBackendClient.fixture';
import { useStackAmount } from './useStackAmount';

// The fixture is required inside the factory because jest lifts this call above the imports.
jest.mock('../backend/backendClient', () => require('../players/fakeBackendClient.fixture'));

let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

beforeEach(() => {
  fakeBackend.reset();
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

describe('useStackAmount', () => {
  test('without an id: nothing owned and nothing read', async () => {
    const { result } = renderHook(() => useStackAmount(undefined), { wrapper });
    // Lets effects and pending promises run, so a wrongly started read would show up below.
    await act(async () => undefined);
    expect(result.current).toEqual({ amount: 0, uuids: [], items: [] });
    expect(fakeBackend.tableCalls).toHaveLength(0);
  });

  test('sums the listed instances, reads the one not cached, and follows a change', async () => {
    cache.setQueryData(queryKeys.inventoryIndex(), { 7: ['a', 'b'] });
    cache.setQueryData(queryKeys.inventoryItem('a'), { itemDbId: 'a', itemLocalId: 7, owner: 'me', amount: 2 });
    // Only 'b' needs a reply: the index and 'a' were just seeded and count as fresh. The total is
    // 2 + 5 = 7.
    fakeBackend.table = () => ({ data: [{ itemDbId: 'b', itemLocalId: 7, owner: 'me', amount: 5 }], error: null });
    const { result } = renderHook(() => useStackAmount(7), { wrapper });
    await waitFor(() => expect(result.current.amount).toBe(7));
    expect(result.current.uuids).toEqual(['a', 'b']);
    expect(fakeBackend.tableCalls.map((call) => call.ops.find(([op]) => op === 'in'))).toEqual([['in', 'itemDbId', ['b']]]);
    // A null entry adds 0 although the index still lists 'a', leaving 5.
    act(() => cache.setQueryData(queryKeys.inventoryItem('a'), null));
    await waitFor(() => expect(result.current.amount).toBe(5));
  });
});
