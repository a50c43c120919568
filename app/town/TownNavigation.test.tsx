/*
 * Mounts the whole town navigator in a drawer, over a fake backend and a prepared player cache,
 * and checks it through texts, presses and the navigation state. `serve` fixes what the backend
 * answers, so a test that needs other answers calls it before `renderTown`. `renderTown` fills the
 * cache, mounts the tree and returns the navigation ref, from which `townRoutes` reads the town's
 * own stack apart from the drawer around it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TourGuideProvider } from 'rn-tourguide';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend, type TableCall } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { TownNavigation } from './TownNavigation';

// Jest hoists these mocks above the imports, so TownNavigation already loads against the fakes.
// The factory requires the same fixture module the tests import, so the `fakeBackend` they set up
// is the one the app queries.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const Drawer = createDrawerNavigator();
/**
 * Kept at file level so that afterEach can clear the cache the latest renderTown made.
 */
let cache: QueryClient;

const message = (id: string) => ({ id, content: 'hi', author: null, created_at: '2026-12-01T10:00:00Z', channel: 'global' });

// Given the server: 12 players at or above the own coliseum points, and a global channel
// whose newest message is `newestId` while the read marker names `markerId`
function serve({ rank = 12, newestId = 'm1', markerId = 'm1' } = {}) {
  fakeBackend.table = (call: TableCall) => {
    // Answers with a count and no rows; the rank on the coliseum card comes from it, so 12 reads
    // `Your Rank: 12`.
    if (call.table === 'profiles') return { data: null, error: null, count: rank };
    if (call.table === 'messages') {
      // Messages are read in two ways: a query with limit 1 is answered as the read marker, any
      // other gets the newest message in full.
      const marker = call.ops.some(([op, limit]) => op === 'limit' && limit === 1);
      return { data: marker ? [{ id: markerId, created_at: '2026-12-01T10:00:00Z' }] : [message(newestId)], error: null };
    }
    if (call.table === 'patchnotes') return { data: [], error: null };
    return { data: [], error: null };
  };
}

function renderTown(row: Record<string, unknown> = makePlayerMeRow()) {
  cache = makePlayerCache(row);
  cache.setQueryData(queryKeys.inventoryIndex(), {});
  // Stands for tower pages left from an earlier visit, so the first test can see the townsquare
  // remove them.
  cache.setQueryData(['towerfloors'], { pages: [[1, 2, 3]] });
  const navigation = createNavigationContainerRef();
  render(
    <QueryClientProvider client={cache}>
      <TourGuideProvider>
        <NavigationContainer ref={navigation}>
        <Drawer.Navigator drawerContent={() => <Text>chat drawer</Text>} screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
          <Drawer.Screen name="Game" component={TownNavigation} />
        </Drawer.Navigator>
        </NavigationContainer>
      </TourGuideProvider>
    </QueryClientProvider>,
  );
  return navigation;
}

const townRoutes = (navigation: ReturnType<typeof renderTown>) => {
  // The drawer is the root navigator, so its first route is Game and the state nested in that
  // route is the town stack. Without a nested state the list is empty.
  const town = navigation.getRootState()?.routes[0].state;
  return (town?.routes ?? []).map((route) => route.name);
};

beforeEach(() => {
  fakeBackend.reset();
  // Puts the default answers in place after the reset; a test that calls serve again replaces
  // them.
  serve();
});
afterEach(() => cache.clear());

test('the townsquare drops the tower floors and shows the rank and the cleared floors', async () => {
  renderTown({ ...makePlayerMeRow(), towerProgress: 0 });
  expect(await screen.findByText('Your Rank: 12')).toBeTruthy();
  // Zero progress is a real count: the card must print it and not drop the line as falsy.
  expect(screen.getByText("You've cleared 0 floors")).toBeTruthy();
  expect(cache.getQueryData(['towerfloors'])).toBeUndefined();
  expect(screen.getByText('Brand New!')).toBeTruthy();
  expect(screen.getByText('Updated')).toBeTruthy();
});

test.each([
  ['town-coliseum', 'Coliseum'],
  ['town-tower', 'Tower'],
  ['town-talents', 'Talents'],
  ['town-skills', 'SkillNavigation'],
  ['town-obols', 'Obols'],
  ['town-spells', 'SpellNavigation'],
  ['town-meditate', 'Meditation'],
  ['town-market', 'Market'],
  ['town-store', 'Store'],
  ['town-leaderboards', 'LeaderboardsNavigation'],
  ['town-bestiary', 'BestiaryNavigation'],
  ['town-graveyard', 'Graveyard'],
  ['town-chests', 'ChestsNavigation'],
  ['town-top-patchnotes', 'PatchNotes'],
  ['town-top-mail', 'Mail'],
  ['town-top-settings', 'Settings'],
])('%s pushes "%s" over the townsquare', async (testID, route) => {
  const navigation = renderTown();
  // Waits until the rank query has answered, so the press lands on a loaded townsquare.
  await screen.findByText('Your Rank: 12');
  fireEvent.press(screen.getByTestId(testID));
  // TownScreen must still be beneath the new route, which shows that the press pushed a screen and
  // did not replace one.
  expect(townRoutes(navigation)).toEqual(['TownScreen', route]);
});

test('the chat button opens the drawer and pushes nothing in the town', async () => {
  const navigation = renderTown();
  await screen.findByText('Your Rank: 12');
  fireEvent.press(screen.getByTestId('town-top-chat'));
  const drawer = navigation.getRootState();
  // The drawer navigator keeps an entry of type `drawer` in its history while it is open, so its
  // presence shows the open state without looking at the drawer's content, which may be rendered
  // while closed.
  expect(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
  expect(townRoutes(navigation)).toEqual(['TownScreen']);
});

test.each([
  ['a newer global message', { newestId: 'm2', markerId: 'm1' }, true],
  ['the newest message already read', { newestId: 'm1', markerId: 'm1' }, false],
])('the chat button is marked for %s', async (_case, server, marked) => {
  serve(server);
  renderTown();
  await screen.findByText('Your Rank: 12');
  // The empty async act flushes pending updates. Without it the unmarked case could pass merely
  // because the message answers had not arrived yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('town-top-chat-dot') !== null).toBe(marked);
});

test('the guild screens are reached only by their route name', async () => {
  const navigation = renderTown();
  await screen.findByText('Your Rank: 12');
  expect(screen.queryByText(/Guild/)).toBeNull();
  // Names the drawer route and the screen inside it, so the action travels from the root into the
  // town stack without a card to press.
  act(() => navigation.dispatch(CommonActions.navigate('Game', { screen: 'GuildNavigation' })));
  expect(townRoutes(navigation)).toEqual(['TownScreen', 'GuildNavigation']);
  expect(await screen.findByText('Find a guild to join', {}, { timeout: 10000 })).toBeTruthy();
});
