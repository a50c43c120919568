/*
 * Runs the by-id player hook and the own-rank hook against a fake backend that records its table
 * calls, so a test can check the returned value and also the requests behind it. Before each test
 * the fake is reset and given a default profile reply, and a new query cache is made. A test that
 * needs other replies replaces `fakeBackend.table` before it renders. The rank tests write
 * sections straight into the cache, which decides when a count may start and which own value it
 * compares with.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import { fakeBackend } from './fakeBackendClient.fixture';
import { usePlayerById } from './usePlayerById';
import { usePlayerMyRank } from './usePlayerMyRank';

// Jest hoists these calls above the imports, so the factory must `require` the fixture itself: an
// imported binding would not be ready yet.
jest.mock('../backend/backendClient', () => require('./fakeBackendClient.fixture'));
jest.mock('../native/encryptRequest', () => ({ encryptRequest: () => 'sealed' }));
jest.mock('../utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));

let cache: QueryClient;
/**
 * `cache` is read at render time, so each test gets the client made for it in `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
const reads = (table: string) => fakeBackend.tableCalls.filter((call) => call.table === table).length;

beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.table = () => ({ data: { ...makePlayerMeRow(), talents: [] }, error: null });
  // With the default retries a failing query would wait and try again, and could outlast
  // `waitFor`.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

describe('usePlayerById', () => {
  test('no id: no player and no read', async () => {
    const { result } = renderHook(() => usePlayerById(''), { wrapper });
    // An empty async `act` lets effects and settled promises run, so a read that did start would
    // show in the count below.
    await act(async () => undefined);
    expect(result.current.player).toBeUndefined();
    expect(reads('profiles')).toBe(0);
  });

  test('a player read once is used again without a read while younger than 30 s', async () => {
    const { result } = renderHook(() => usePlayerById('p1'), { wrapper });
    await waitFor(() => expect(result.current.player).toMatchObject({ name: 'Sable' }));
    await act(async () => {
      await result.current.fetchPlayerById('p1');
    });
    expect(reads('profiles')).toBe(1);
    expect(result.current.player?.hp).toEqual(expect.any(Number));
  });
});

describe('usePlayerMyRank', () => {
  test('"item" without an id is 0 and sends nothing', async () => {
    const { result } = renderHook(() => usePlayerMyRank({ field: 'item' }), { wrapper });
    // A recorded call is a tuple of operation, columns and options; a `select` with options is a
    // count.
    await waitFor(() => expect(result.current.data).toBe(0));
    // The hook reads the inventory index, but asks for no count.
    expect(fakeBackend.tableCalls.filter((call) => call.ops.some(([op, , options]) => op === 'select' && options))).toHaveLength(0);
  });

  test('a profile field counts the rows at or above the own value, count only', async () => {
    cache.setQueryData(['players', 'me', 'sections', 'coliseum'], { coliseumPoints: 50 });
    // Only the `profiles` call with a `gte` gets the count of 4; the other reads get null data
    // without an error.
    fakeBackend.table = (call) => (call.table === 'profiles' && call.ops.some(([op]) => op === 'gte') ? { data: null, error: null, count: 4 } : { data: null, error: null });
    const { result } = renderHook(() => usePlayerMyRank({ field: 'coliseumPoints' }), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(4));
    const count = fakeBackend.tableCalls.find((call) => call.ops.some(([op]) => op === 'gte'));
    expect(count?.ops).toEqual([
      ['select', '*', { count: 'exact', head: true }],
      ['gte', 'coliseumPoints', 50],
    ]);
  });
});

describe('usePlayerMyRank counts against a known own value only', () => {
  // Section reads go to `profiles` too, so the `gte` is what tells a count from them.
  const counts = () => fakeBackend.tableCalls.filter((call) => call.table === 'profiles' && call.ops.some(([op]) => op === 'gte'));

  test('no count while the section is not loaded; the count starts when it arrives', async () => {
    // No reply carries data, so `level` can only come from the cache write below.
    fakeBackend.table = () => ({ data: null, error: null, count: 7 });
    const { result } = renderHook(() => usePlayerMyRank({ field: 'level' }), { wrapper });
    await act(async () => undefined);
    expect(counts()).toHaveLength(0);
    await act(async () => {
      // This write gives the hook an own value of 12, which turns `enabled` on and starts the
      // count.
      cache.setQueryData(['players', 'me', 'sections', 'profile'], { level: 12 });
    });
    await waitFor(() => expect(result.current.data).toBe(7));
    expect(counts()[0].ops).toContainEqual(['gte', 'level', 12]);
  });

  test('an own value of null ranks 0 without a request', async () => {
    // Null differs from undefined here: the value counts as loaded, so the query runs, but it
    // returns 0 before it asks for a count.
    cache.setQueryData(['players', 'me', 'sections', 'monsterHunting'], { monster_hunter_level: null });
    const { result } = renderHook(() => usePlayerMyRank({ field: 'monster_hunter_level' }), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(0));
    expect(counts()).toHaveLength(0);
  });
});
