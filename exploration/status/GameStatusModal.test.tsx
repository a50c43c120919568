/*
 * Mounts the status modal over a seeded query cache and checks which notices and icons come out.
 * The navigation hook and the fetch are mocked, so `renderModal` alone decides the data: rows go
 * through `toGameStatus` into `statusKeys.all`, while null leaves the cache empty and lets the
 * mocked fetch answer null.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { statusKeys } from '../../data/status/statusKeys';
import { toGameStatus } from '../../data/status/GameStatus';
import { GameStatusModal } from './GameStatusModal';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('../../data/status/fetchGameStatus', () => ({ fetchGameStatus: () => Promise.resolve(null) }));

let cache: QueryClient;
afterEach(() => cache.clear());

function renderModal(rows: { id: number; severity: number }[] | null) {
  // An infinite stale time keeps the seeded list fresh; otherwise mounting would refetch and the
  // mocked null would replace the rows.
  cache = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  if (rows) {
    cache.setQueryData(
      statusKeys.all,
      rows.map((row) => toGameStatus({ ...row, created_at: '2026-12-01T10:00:00Z', description: `notice ${row.id}` })),
    );
  }
  render(
    <QueryClientProvider client={cache}>
      <GameStatusModal />
    </QueryClientProvider>,
  );
}

test('one row per notice in list order, critical with the error icon, an unknown severity without one', () => {
  renderModal([
    { id: 1, severity: 1 },
    { id: 2, severity: 3 },
    { id: 3, severity: 8 },
  ]);
  expect(screen.getAllByText(/notice \d/).map((node) => node.props.children)).toEqual(['notice 1', 'notice 2', 'notice 3']);
  expect(screen.getByTestId('severity-warning')).toBeTruthy();
  expect(screen.getByTestId('severity-critical').props.source).toBe(require('../../assets/icons/severity/error.png'));
  // Severity 8 maps to no known name, so an icon drawn for it would carry this id.
  expect(screen.queryByTestId('severity-undefined')).toBeNull();
});

test('no rows without a list (a failed read leaves none)', async () => {
  renderModal(null);
  // Waits until the null answer has settled, since before that the missing rows would prove
  // nothing.
  await waitFor(() => expect(cache.getQueryState(statusKeys.all)?.status).toBe('success'));
  expect(screen.queryByText(/notice/)).toBeNull();
});
