/*
 * Covers the way from one profile read to the section entries, the merged record and the stats
 * computed from it, with the backend, the sealing and the error reports faked. Each test starts
 * with an empty cache and a valid own row, then changes the reply, the session or an entry to
 * reach its case. Requests are counted as well as results, because the sections are meant to share
 * one read. The rounding of the rank percentage is checked at the end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '../cache/queryKeys';
import { PlayerSections } from '../schemas/PlayerSchemas';
import { makePlayerMeRow } from '../schemas/PlayerMeDbSchema.fixture';
import { sendErrorReport } from '../utils/sendErrorReport';
import { fakeBackend } from './fakeBackendClient.fixture';
import { refetchPlayerWhole } from './refetchPlayerWhole';
import { rankPercent } from './usePlayerMyRankPercent';
import { usePlayerSections } from './usePlayerSections';
import { usePlayerStats } from './usePlayerStats';

jest.mock('../backend/backendClient', () => require('./fakeBackendClient.fixture'));
jest.mock('../native/encryptRequest', () => ({ encryptRequest: () => 'sealed' }));
// The mock returns a promise like an async function would, so a caller may await it or chain on
// it.
jest.mock('../utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));

let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

/**
 * The row carries talents as a `talents_v2` list instead of the fixture's `talents`; the merged
 * record is later expected to show them as a map from id to level, `{ '0': 3 }`. `over` is spread
 * last, so a test can replace a column or unset it with undefined.
 */
const ownRow = (over: Record<string, unknown> = {}) => {
  const { talents: _talents, ...row } = makePlayerMeRow();
  return { ...row, talents_v2: [{ id: 0, level: 3 }], ...over };
};
const profileReads = () => fakeBackend.tableCalls.filter((call) => call.table === 'profiles').length;

beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.table = () => ({ data: ownRow(), error: null });
  // The mock lives as long as the module, so its calls from earlier tests would otherwise be
  // counted too.
  (sendErrorReport as jest.Mock).mockClear();
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

describe('usePlayerSections', () => {
  // Each row is a list of arguments, so `[[]]` passes one empty array and `[undefined]` passes
  // undefined.
  test.each([[[]], [undefined]])('%j yields the empty record and reads nothing', async (names) => {
    const { result } = renderHook(() => usePlayerSections(names), { wrapper });
    expect(result.current.player).toEqual({});
    await act(async () => undefined);
    expect(profileReads()).toBe(0);
  });

  test('all 21 sections read at once share one request and merge into one record', async () => {
    const { result } = renderHook(() => usePlayerSections(PlayerSections), { wrapper });
    await waitFor(() => expect(result.current.player).toHaveProperty('obols'));
    // Each section has its own cache entry and query, yet a single profile read has to serve them
    // all.
    expect(profileReads()).toBe(1);
    expect(result.current.player).toMatchObject({ name: 'Sable', stepsAvailable: 40, talents: { '0': 3 } });
  });

  test('a section that fails its schema is reported once and counts as empty; the others still show', async () => {
    // The unknown task makes only the `tasks` section fail; `profile` is parsed from the same row
    // and passes.
    fakeBackend.table = () => ({ data: ownRow({ tasks: [{ task: 'juggle' }] }), error: null });
    const { result } = renderHook(() => usePlayerSections(['tasks', 'profile']), { wrapper });
    await waitFor(() => expect(result.current.player).toHaveProperty('name', 'Sable'));
    expect(result.current.player).not.toHaveProperty('tasks');
    // The failed section is stored as an empty object: it counts as data, but merges no field into
    // the record.
    expect(cache.getQueryData(queryKeys.player_section('tasks'))).toEqual({});
    expect(sendErrorReport).toHaveBeenCalledTimes(1);
    expect(sendErrorReport).toHaveBeenCalledWith('Error parsing player section at section tasks', expect.objectContaining({ error0: expect.anything() }));
  });

  test('the record follows a change of its entry', async () => {
    const { result } = renderHook(() => usePlayerSections(['profile']), { wrapper });
    await waitFor(() => expect(result.current.player).toHaveProperty('goldBalance', 5000));
    // The spread keeps the other profile fields and makes a new object, so the merge sees changed
    // data and runs again.
    act(() => cache.setQueryData(queryKeys.player_section('profile'), { ...cache.getQueryData<object>(queryKeys.player_section('profile')), goldBalance: 1 }));
    await waitFor(() => expect(result.current.player.goldBalance).toBe(1));
  });
});

describe('usePlayerStats', () => {
  test('nothing is computed before a stat section has data', async () => {
    // Without a session the section reads bring no data, so the merged record stays empty and both
    // stats queries stay disabled.
    fakeBackend.session = null;
    const { result } = renderHook(() => usePlayerStats(), { wrapper });
    await act(async () => undefined);
    expect(result.current.stats).toBeUndefined();
    expect(result.current.statsWithoutPotions).toBeUndefined();
  });

  test('own stats see the active potions, the without-potions stats do not, after refetchStats too', async () => {
    // Potion 77 is not a stat potion in any table the engine knows, so compare the inputs.
    const { result } = renderHook(() => usePlayerStats(), { wrapper });
    await waitFor(() => expect(result.current.statsWithoutPotions).toBeDefined());
    // `refetchStats` waits for both queries in turn, so the checks below see results computed from
    // the loaded sections.
    await act(() => result.current.refetchStats());
    expect(result.current.stats).toHaveProperty('active_potions', [{ id: 'p1', steps_left: 20, potion: 77 }]);
    expect(result.current.statsWithoutPotions).not.toHaveProperty('active_potions');
    // Only the run without potions passes `true` as the second argument to `calcPlayerStats`, and
    // only its result has `percentages`.
    expect(result.current.statsWithoutPotions).toHaveProperty('percentages');
    expect(result.current.stats).not.toHaveProperty('percentages');
    // The potions are left out of a copy, so the cached section still holds them.
    expect(cache.getQueryData(queryKeys.player_section('potions'))).toEqual({ active_potions: [{ id: 'p1', steps_left: 20, potion: 77 }] });
  });
});

describe('refetchPlayerWhole', () => {
  test('without a session it rejects with "No user id" and changes no entry', async () => {
    fakeBackend.session = null;
    cache.setQueryData(queryKeys.player_section('profile'), { goldBalance: 1 });
    // The rejection is a plain string and not an Error, hence `toBe`.
    await expect(refetchPlayerWhole(cache)).rejects.toBe('No user id');
    expect(cache.getQueryData(queryKeys.player_section('profile'))).toEqual({ goldBalance: 1 });
  });

  test('stores every valid section from one read and leaves an invalid one as it was', async () => {
    // Unsetting this column makes the `vendor` section fail, while the rest of the row stays
    // valid.
    fakeBackend.table = () => ({ data: ownRow({ dailyVendorPurchases: undefined }), error: null });
    cache.setQueryData(queryKeys.player_section('vendor'), { dailyVendorPurchases: [[1]] });
    // The failed section is logged on purpose; the spy keeps that line out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await refetchPlayerWhole(cache);
    expect(profileReads()).toBe(1);
    expect(cache.getQueryData(queryKeys.player_section('stepping'))).toMatchObject({ stepsAvailable: 40 });
    expect(cache.getQueryData(queryKeys.player_section('vendor'))).toEqual({ dailyVendorPurchases: [[1]] });
    // Only section entries are written, and no stats hook is mounted here that could fill this
    // one.
    expect(cache.getQueryData(queryKeys.stats())).toBeUndefined();
    expect(sendErrorReport).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

// 1 of 200 is 0.5 and rounds up to 1, 3 of 200 is 1.5 and gives 2, and a null total counts as 1,
// so 0 stays 0.
test.each([
  [1, 200, 1],
  [3, 200, 2],
  [0, null, 0],
])('rank percentage of %i in %p is %i', (atOrAbove, all, expected) => {
  expect(rankPercent(atOrAbove, all)).toBe(expected);
});
