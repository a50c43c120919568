/*
 * Opens the event window on a faked route and checks its title, its corner decorations and the
 * definition it hands to the leaderboard. The store, the item chip and the leaderboard are
 * replaced by empty components, so what is tested is the window's own wiring. The variables
 * starting with "mock" steer those fakes and are read at render time, so a test sets them before
 * it renders.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import type { LeaderboardDefinition } from '../../social/leaderboards/LeaderboardDefinition';
import { EventModal } from './EventModal';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('./GeneralStore', () => ({ GeneralStore: () => null }));
jest.mock('./ItemInInventoryChip', () => ({ ItemInInventoryChip: () => null }));
let mockItem: { name: string; sprite_uri: string } | null = null;
// A null item stands for one still loading.
jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: () => ({ itemLocal: mockItem, isLoading: mockItem === null }) }));
let mockBoard: LeaderboardDefinition | undefined;
// Draws nothing but keeps the definition it was given, so the test can look at it; undefined means
// the leaderboard was not rendered.
jest.mock('../../social/leaderboards/Leaderboard', () => ({
  Leaderboard: ({ leaderboard }: { leaderboard: LeaderboardDefinition }) => {
    mockBoard = leaderboard;
    return null;
  },
}));
let mockLocalId = 0;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { eventDb: { event_id: 'e', local_id: mockLocalId, from_date: '2026-12-01T00:00:00.000Z', to_date: '2027-01-07T00:00:00.000Z' } } }),
}));

let cache: QueryClient;
afterEach(() => {
  cache.clear();
  mockBoard = undefined;
  mockItem = null;
});

function open(localId: number) {
  mockLocalId = localId;
  cache = makePlayerCache();
  render(
    <QueryClientProvider client={cache}>
      <EventModal />
    </QueryClientProvider>,
  );
}

/**
 * The style is a nested array, so it is flattened before looking for the part with a transform;
 * the result is the rotation as text, such as "180deg".
 */
const turn = (corner: string) => [screen.getByTestId(`decoration-${corner}`).props.style].flat(3).find((part) => part?.transform)?.transform[0].rotate;

test.each([
  [0, 'Christmas', ['180deg', '270deg', '90deg', '0deg']],
  [1, 'Valentines', ['0deg', '0deg', '0deg', '0deg']],
])('event %i opens on its store as "%s", with its corners turned as its definition says', (localId, name, turns) => {
  open(localId);
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Store' }).props.accessibilityState).toEqual({ selected: true });
  expect(['top-left', 'top-right', 'bottom-left', 'bottom-right'].map(turn)).toEqual(turns);
});

test('the leaderboard tab shows nothing while the collectible loads, then ranks its holders with the bands', () => {
  open(0);
  fireEvent.press(screen.getByText('Leaderboard'));
  expect(mockBoard).toBeUndefined();
  mockItem = { name: 'Candy Cane', sprite_uri: 'https://example.test/319.png' };
  // Changing `mockItem` does not redraw anything by itself. Going to the store and back mounts the
  // leaderboard tab again, which then reads the loaded item.
  fireEvent.press(screen.getByText('Store'));
  fireEvent.press(screen.getByText('Leaderboard'));
  expect(mockBoard).toMatchObject({ rankedBy: { field: 'item', id: 319 }, iconUri: 'https://example.test/319.png', statName: 'Candy Cane', title: 'Candy Cane' });
  expect(mockBoard?.rankingRewards?.map((band) => band.rankRange)).toEqual([[1, 1], [2, 5], [6, 10], [11, 25], [26, 50], [51, 100]]);
});
