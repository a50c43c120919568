/*
 * Renders the graveyard with a fake backend and a real query cache, covering the empty, filled and
 * failed reads. Each test sets `fakeBackend.table` before `show()`, because mounting starts the
 * read, and then waits for the loading mark or a row to settle.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { GraveyardScreen } from './GraveyardScreen';

// The factory returns the same fixture module that is imported above, so changes to `fakeBackend`
// reach the screen's reads.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('../../app/kit/GoBackButton', () => ({ GoBackButton: () => null }));

/**
 * Times are made relative to now, so the expected wording does not age.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const grave = (n: number, ms: number) => ({ id: `g${n}`, created_at: ago(ms), text: `Hero${n} was slain by a Slime!`, playerLevel: 3 });

/**
 * Kept outside `show` so that a test can look into the cache or mount again on top of it.
 */
let cache: QueryClient;
const show = () =>
  render(
    <QueryClientProvider client={cache}>
      <GraveyardScreen />
    </QueryClientProvider>,
  );

beforeEach(() => {
  fakeBackend.reset();
  // A new cache per test keeps rows from leaking over; retries are off for queries that set none
  // of their own.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cache.clear());

test('an empty table shows the picture alone', async () => {
  fakeBackend.table = () => ({ data: [], error: null });
  show();
  await waitFor(() => expect(screen.queryByTestId('graveyard-loading')).toBeNull(), { timeout: 10000 });
  expect(screen.getByTestId('graveyard-picture')).toBeTruthy();
  expect(screen.queryAllByTestId('grave')).toHaveLength(0);
});

// The ages round down: 70 minutes reads as 1 hour and 30 hours as 1 day. The recorded call proves
// that order and limit are asked of the backend.
test('reads the 25 newest, newest first, with the time since each', async () => {
  const minute = 60000;
  fakeBackend.table = () => ({
    data: [grave(1, 30000), grave(2, 59 * minute), grave(3, 70 * minute), grave(4, 30 * 60 * minute), grave(5, 3 * 24 * 60 * minute)],
    error: null,
  });
  show();
  expect(screen.getByTestId('graveyard-loading')).toBeTruthy();
  expect(await screen.findByText('Hero1 was slain by a Slime!', {}, { timeout: 10000 })).toBeTruthy();
  expect(fakeBackend.tableCalls[0]).toEqual({ table: 'graveyard', ops: [['select', '*'], ['order', 'created_at', { ascending: false }], ['limit', 25]] });
  expect(['less than a minute', '59 minutes ago', '1 hours ago', '1 day ago', '3 days ago'].map((text) => screen.queryByText(text) !== null)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
});

test('one bad row fails the read: the picture stands alone; a re-read keeps the rows already shown', async () => {
  // The second row has no `created_at`, and that alone makes the whole read fail, the good first
  // row included.
  fakeBackend.table = () => ({ data: [grave(1, 1000), { id: 'g2', text: 'no time' }], error: null });
  show();
  // Waits on the cache because a failed read looks the same on screen as an empty table.
  await waitFor(() => expect(cache.getQueryState(['graveyard'])?.status).toBe('error'), { timeout: 10000 });
  expect(screen.queryByTestId('graveyard-loading')).toBeNull();
  expect(screen.queryAllByTestId('grave')).toHaveLength(0);

  cache.setQueryData(['graveyard'], [grave(7, 1000)]);
  // A promise that never settles: rows seen after the remount can only come from the cache.
  fakeBackend.table = () => new Promise(() => undefined) as never;
  screen.unmount();
  show();
  expect(screen.getByText('Hero7 was slain by a Slime!')).toBeTruthy();
  expect(screen.queryByTestId('graveyard-loading')).toBeNull();
});
