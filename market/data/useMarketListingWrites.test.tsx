/*
 * Runs the buy and delete hooks through the same two scenarios, since both send a listing id and
 * differ in their endpoint. The fake backend supplies the reply, the player cache shows its effect
 * on the gold, and the recorded invokes show what was sent. Fake timers let the retries of a
 * failing write pass without real waiting.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { useMarketBuyListing } from './useMarketBuyListing';
import { useMarketDeleteListing } from './useMarketDeleteListing';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));

let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
const gold = () => section<{ goldBalance: number }>(cache, 'profile').goldBalance;
/**
 * Keeps the market calls alone, so that other function calls recorded by the fake do not disturb
 * the counts.
 */
const writes = () => fakeBackend.invokes.filter((call) => call.name.startsWith('market-'));

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  cache = makePlayerCache();
  fakeBackend.table = () => {
    const { talents: _talents, ...row } = makePlayerMeRow();
    return { data: { ...row, talents_v2: [] }, error: null };
  };
});
afterEach(() => {
  cache.clear();
  jest.useRealTimers();
});

describe.each([
  ['market-buy', useMarketBuyListing],
  ['market-delete', useMarketDeleteListing],
])('%s', (endpoint, useWrite) => {
  test('sends the listing id as a plain body and merges the reply after onSettled', async () => {
    const before = gold();
    fakeBackend.invoke = () => ({ data: { player: { goldBalance: before - 100 } }, error: null });
    const seen: number[] = [];
    // The callback notes the gold at the moment it runs. It must still see the old balance, and
    // the balance 100 lower appears after it, which fixes the order of callback and merge.
    const onSettled = jest.fn(() => {
      seen.push(gold());
    });
    const write = renderHook(() => useWrite(onSettled), { wrapper }).result;
    await act(async () => {
      await write.current.mutateAsync({ input: { listingId: 'listing-7' } });
    });
    expect(writes()).toEqual([{ name: endpoint, body: { listingId: 'listing-7' }, headers: { 'Idempotency-Key': expect.any(String) } }]);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([before]);
    expect(gold()).toBe(before - 100);
  });

  test('a reply with success false takes the failure path: retried, onSettled never called', async () => {
    fakeBackend.invoke = () => ({ data: { success: false, error: 'Listing already sold' }, error: null });
    const onSettled = jest.fn();
    const write = renderHook(() => useWrite(onSettled), { wrapper }).result;
    let failure: unknown;
    act(() => {
      // The promise is not awaited here, because its retries wait on the fake clock that is
      // advanced below. The `catch` is attached at once, so the rejection is handled whenever it
      // comes.
      write.current.mutateAsync({ input: { listingId: 'listing-7' } }).catch((error: unknown) => {
        failure = error;
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(String(failure)).toContain('Listing already sold');
    // Four writes are the first attempt and three retries, all of them within the 10000 ms
    // advanced above.
    expect(writes()).toHaveLength(4);
    expect(onSettled).not.toHaveBeenCalled();
  });
});
