/*
 * Mounts the real stack in a navigation container and drives it through a container ref, without
 * pressing anything. It checks the registered routes, that the notices show their own content, the
 * two outcomes of the fight route, and how notices stack. renderStack() must come first in each
 * test: it creates the cache, resets the backend's answers and attaches the ref. Screens loaded by
 * import() appear later, so they are awaited with find queries.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { combatKeys } from '../../data/combat/combatKeys';
import { monsterRow } from '../../data/content/testing/contentFixtures';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { SteppingNavigation } from './SteppingNavigation';
import type { SteppingStackParamList } from './SteppingStackParamList';

// The factory requires the fixture itself because it is moved above the imports. It yields the
// same module instance as the import above, so setting fakeBackend.table here changes what the
// app's code reads.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('expo-sqlite', () => ({ useSQLiteContext: () => ({}) }));
// Sprites read the device's content database, which is not here.
jest.mock('../../app/kit/ItemSprite', () => ({ ItemSprite: () => null }));
// The screen has tests of its own; here it stands still under the routes opened over it.
jest.mock('./SteppingScreen', () => ({
  SteppingScreen: function MockSteppingScreen() {
    // Loaded inside the function, since a mock factory may not use the file's own imports.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>stepping screen</MockText>;
  },
}));

let cache: QueryClient;
/**
 * One ref serves all tests. It can navigate only while a container is mounted, so after
 * renderStack().
 */
const navigation = createNavigationContainerRef<SteppingStackParamList>();

function renderStack() {
  cache = makePlayerCache(makePlayerMeRow());
  // Each table answers with no rows unless a test says otherwise; setting it here also drops the
  // rows left by the test before.
  fakeBackend.table = () => ({ data: [], error: null });
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation}>
        <SteppingNavigation />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

afterEach(() => cache.clear());

// routeNames follows the order of registration, so moving a row of the route table fails this
// test.
test('the fourteen routes in order, "Actions" first', () => {
  renderStack();
  expect(navigation.getRootState()?.routeNames).toEqual([
    'Actions',
    'CombatArena',
    'Travel',
    'Npc',
    'OutOfSteps',
    'EventModal',
    'PatchNotes',
    'PolicyUpdate',
    'Tasks',
    'DailyLoginModal',
    'RateModal',
    'StepRecoveryModal',
    'Status',
    'Username',
  ]);
  expect(screen.getByText('stepping screen')).toBeTruthy();
});

test.each([
  ['RateModal', 'Would you like to rate the game?'],
  ['OutOfSteps', '0 Steps'],
  ['StepRecoveryModal', 'You recover 1 step every 1 minutes.'],
  ['DailyLoginModal', 'resets at 0:00 UTC'],
  ['Username', 'Choose a username'],
] as const)('"%s" opens its own notice over the stepping screen', async (route, text) => {
  renderStack();
  act(() => navigation.navigate(route as never));
  // The notice's code comes through import(), so its text cannot be there right after navigate().
  expect(await screen.findByText(text, {}, { timeout: 20000 })).toBeTruthy();
  expect(screen.queryByText('Not built yet.')).toBeNull();
});

// The arena's code arrives in a chunk of its own.
const LOAD = { timeout: 20000 };

test('a monster that cannot be read leaves the fight route on its empty view', async () => {
  renderStack();
  act(() => navigation.navigate('CombatArena', { monster: { type: 'monster', monsterId: 3, level: 7 } }));
  // Shows first that the route did open with its parameters, so the empty view below comes from
  // the unread monster.
  expect(navigation.getCurrentRoute()?.params).toEqual({ monster: { type: 'monster', monsterId: 3, level: 7 } });
  expect(await screen.findByTestId('stepping-arena-waiting', {}, LOAD)).toBeTruthy();
  expect(screen.queryByText('Not built yet.')).toBeNull();
});

test('a fight opens the arena once its monster is read', async () => {
  // renderStack() installs the empty table, so the monster's row must be put in after it, and
  // before navigate() starts the read.
  renderStack();
  // The monster's row comes from the backend, so the arena mounts after the route's first render
  fakeBackend.table = ({ table }) => ({ data: table === '_local_monsters' ? [{ ...monsterRow(3), droptable: [] }] : [], error: null });
  act(() => navigation.navigate('CombatArena', { monster: { type: 'monster', monsterId: 3, level: 7 } }));
  // "Prep", then the fight, which prepares both sides
  expect(await screen.findByTestId('arena-loading', {}, LOAD)).toBeTruthy();
  // "Prep" cleared the flag of stepping fights before it opened the fight
  expect(cache.getQueryData(combatKeys.destroyFlag('location'))).toBe(false);
  expect(screen.queryByText('Not built yet.')).toBeNull();
});

test('two notices stack, the later on top', () => {
  renderStack();
  act(() => navigation.navigate('Username'));
  act(() => navigation.navigate('PolicyUpdate', { policy: { id: 3, notice: 'New rules' } }));
  // navigate() to another name puts it on top, so 'Username' stays in the stack under
  // 'PolicyUpdate'.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Actions', 'Username', 'PolicyUpdate']);
  // Still mounted below, hidden from readers
  expect(screen.getByText('stepping screen', { includeHiddenElements: true })).toBeTruthy();
});
