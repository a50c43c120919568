/*
 * Swaps the network library for a set of listeners the test can call, mounts the hook and collects
 * the chip texts from the query cache's updates.
 */
import NetInfo from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import type { ImpactEntry } from '../../data/impacts/ImpactConfig';
import { impactsKey } from '../../data/impacts/impactsKey';
import { useConnectionNotices } from './useConnectionNotices';

jest.mock('@react-native-community/netinfo', () => {
  // Jest hoists the mock above the imports, so its state lives inside the factory.
  const mockListeners = new Set<Function>();
  return {
    addEventListener: (listener: Function) => {
      mockListeners.add(listener);
      // The hook returns this unsubscribe function as its effect's cleanup.
      return () => mockListeners.delete(listener);
    },
    emit: (value: unknown) => mockListeners.forEach((listener) => listener(value)),
  };
});

const emit = (NetInfo as unknown as { emit(state: object): void }).emit;

function Shell() {
  useConnectionNotices();
  return null;
}

describe('connection notices', () => {
  test('lost, lost again, back: two lost chips, one restored, then nothing', () => {
    const client = new QueryClient();
    const seen: string[] = [];
    client.getQueryCache().subscribe((event) => {
      // By default a query's hash is its key serialised as JSON.
      if (event.type === 'updated' && event.query.queryHash === JSON.stringify(impactsKey)) {
        const list = event.query.state.data as ImpactEntry[];
        // Each update adds the whole list, so a list that grew instead of being replaced would
        // repeat earlier texts in `seen`.
        seen.push(...list.map((e) => e.config.text));
      }
    });
    const view = render(
      <QueryClientProvider client={client}>
        <Shell />
      </QueryClientProvider>,
    );
    act(() => {
      // Nothing was lost yet, so this gives no chip.
      emit({ isInternetReachable: true });
      emit({ isInternetReachable: false });
      // An unknown state counts as lost, since the hook accepts only `true` as connected.
      emit({ isInternetReachable: null });
      emit({ isInternetReachable: true });
      emit({ isInternetReachable: true });
    });
    expect(seen).toEqual(['Internet Connection Lost', 'Internet Connection Lost', 'Internet Connection Restored']);
    view.unmount();
    client.clear();
  });
});
