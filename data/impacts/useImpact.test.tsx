/*
 * Takes the useImpact hook through the states of the chip list in one test: empty, filled from a
 * summary, replaced by a prepared list and cleared. The steps build on each other, so their order
 * matters.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useImpact } from './useImpact';

let cache: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

beforeEach(() => {
  cache = new QueryClient();
});
// The hook keeps its entry with an infinite gcTime, so it would not expire by itself.
afterEach(() => cache.clear());

test('useImpact: empty until a store; impact builds and shows, setImpacts replaces, the empty list clears', async () => {
  const { result } = renderHook(() => useImpact(), { wrapper });
  expect(result.current.impacts).toEqual([]);
  act(() => result.current.impact({ goldChange: -10 }));
  // The query client notifies its observers in a scheduled batch, so the new list may reach the
  // hook after act returns.
  await waitFor(() => expect(result.current.impacts.map((entry) => entry.config.text)).toEqual(['-10 gold']));
  act(() => result.current.setImpacts(result.current.getImpacts({ success: 'Saved' })));
  await waitFor(() => expect(result.current.impacts.map((entry) => entry.config.text)).toEqual(['Saved']));
  act(() => result.current.setImpacts([]));
  await waitFor(() => expect(result.current.impacts).toEqual([]));
});
