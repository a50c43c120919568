/*
 * Runs the attacker and defender hooks through the same test with a real query client and a mocked
 * reply, to show that each filters on its own column and leaves no cache entry behind after
 * unmounting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fightLogRow, replyWith, signIn, signOut } from './fightLogNetwork.fixture';
import { useFightLogsAttacker } from './useFightLogsAttacker';
import { useFightLogsDefender } from './useFightLogsDefender';

describe.each([
  ['useFightLogsAttacker', useFightLogsAttacker, 'attacker'],
  ['useFightLogsDefender', useFightLogsDefender, 'defender'],
] as const)('%s', (_name, useFightLogs, role) => {
  beforeEach(() => signIn('me'));
  afterEach(() => {
    jest.restoreAllMocks();
    signOut();
  });

  test('reads the log of its role and drops the entry once the screen is gone', async () => {
    const fetchMock = replyWith(200, [fightLogRow]);
    // With retries off, a failed read would show as an error at once instead of being repeated
    // with delays.
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    );
    const { result, unmount } = renderHook(() => useFightLogs(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([fightLogRow]);
    expect(new URL(String(fetchMock.mock.calls[0][0])).searchParams.get(role)).toBe('eq.me');
    unmount();
    // A gcTime of 0 still removes the entry from a timer after the last observer leaves, so the
    // check has to wait.
    await waitFor(() => expect(cache.getQueryCache().find({ queryKey: ['fightsLog', role] })).toBeUndefined());
  });
});
