/*
 * Mounts the end screen inside two real nested stacks, with a seeded query cache and a fake
 * backend, and checks what is shown, what is sent and where leaving leads. renderEnd fills the
 * cache, lays out the routes of a finished fight and then navigates to the end screen, so a test
 * calls it before reading the screen or writing the flag. The cache, the navigation ref and the
 * back handlers live at module level and are shared by the tests.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { combatKeys } from '../../data/combat/combatKeys';
import { contentKeys } from '../../data/content/contentKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { resetRandomSource, setRandomSource } from '../../data/utils/randomSource';
import { makeCombatant } from '../../rules/combat/combatant.fixture';
import { spellsData } from '../../rules/combat/spellsData';
import type { CombatEndParams, CombatFinish, CombatResult } from '../arena/CombatArenaParams';
import { CombatEndScreen } from './CombatEndScreen';

// Jest lifts these mocks above the imports, so a factory loads what it needs with its own require
// instead of using an imported name.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('expo-sqlite', () => ({ useSQLiteContext: () => ({}) }));
// The sealed request stays readable text, so no native encryption has to run in the test.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: async () => undefined }));

const MONSTER = 4;
const HERB = 30;
const SPELL = 6;
// All base stats 10: at level 100 it has 95 hit points, so floor(95 × 0.7) = 66 experience,
// which a level-100 player receives as 92.
const wolf = {
  id: MONSTER,
  name: 'Grey Wolf',
  sprite_name: 'w.png',
  sprite_uri: 'w.png',
  base_endurance: 10,
  base_strength: 10,
  base_resistance: 10,
  base_agility: 10,
  base_mana: 10,
  spell_ids: [SPELL],
  droptable: [{ refrence_id: HERB, chance: 50 }],
  rarity: 'common',
};
/**
 * The wolf's one drop; its definition is put in the cache below under the id that the drop table
 * refers to.
 */
const herb = { id: HERB, type: 'basic', name: 'Herb', rarity: 'common', sprite_name: 'h.png', sprite_uri: 'h.png' };

type Routes = { Actions: undefined; Host: { screen: string; params: CombatEndParams } | undefined };
const Outer = createNativeStackNavigator<Routes>();
const Arena = createNativeStackNavigator();
const Still = () => <View />;
const Stepping = () => <Text>stepping screen</Text>;
/**
 * The inner stack. The cast on the end screen is needed because its props are typed for the
 * arena's own parameter list, not for this untyped navigator.
 */
function Host() {
  return (
    <Arena.Navigator screenOptions={{ headerShown: false }}>
      <Arena.Screen name="Prep" component={Still} />
      <Arena.Screen name="CombatArenaComponent" component={Still} />
      <Arena.Screen name="End" component={CombatEndScreen as never} />
    </Arena.Navigator>
  );
}

let cache: QueryClient;
const navigation = createNavigationContainerRef<Routes>();

// The end screen over the fight, over "Prep", in the host's route over the stepping screen.
function renderEnd(result: CombatResult, finish: CombatFinish = { type: 'location', monsterId: MONSTER, monsterLevel: 100 }, { gold = 100, flag = true } = {}) {
  // Level 100 with 0 experience and no active potions is what the expected 92 XP rests on; another
  // level or a potion would change the number.
  cache = makePlayerCache({ ...makePlayerMeRow(), goldBalance: gold, level: 100, exp: 0, active_potions: [], spells: [], monsterKills: [] });
  cache.setQueryData(contentKeys.row('monster', MONSTER), wolf);
  cache.setQueryData(queryKeys.itemLocal(HERB), herb);
  // The flag is kept per kind of fight, so it is written under the type of the finish that the
  // screen receives.
  cache.setQueryData(combatKeys.destroyFlag(finish.type), flag);
  const params: CombatEndParams = {
    result,
    finish,
    activeEnemy: makeCombatant({ id: 'e', name: 'Grey Wolf', active_hp: 0 }),
    activeFigher: makeCombatant({ id: 'f', name: 'Hero', active_hp: 300 }),
    playerTurn: true,
  };
  // Index 1 in both states puts the host over the stepping screen and the fight over "Prep". Once
  // the end screen is opened, leaving has three steps to take: end screen, fight, and the host
  // with "Prep" in it.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Actions' },
      { name: 'Host', state: { index: 1, routes: [{ name: 'Prep' }, { name: 'CombatArenaComponent' }] } },
    ],
  } as InitialState;
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Actions" component={Stepping} />
          <Outer.Screen name="Host" component={Host} />
        </Outer.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Opened over the fight, as the fight loop opens it
  act(() => navigation.navigate('Host', { screen: 'End', params } as never));
}

/**
 * Filled by the BackHandler spy in the leaving test, in the order the handlers are registered.
 */
const backPressHandlers: (() => boolean | null | undefined)[] = [];
// As the platform does: the latest handler first, until one takes the press.
const pressBack = () => {
  // The copy keeps reverse, which works in place, from turning the shared array round.
  for (const handler of [...backPressHandlers].reverse()) if (handler()) return;
};
/**
 * The names of the backend calls in the order they were made, which checks both the endpoint and
 * that nothing was sent twice.
 */
const sent = () => fakeBackend.invokes.map((call) => call.name);
/**
 * The query form gives null for a missing list instead of throwing, so a test can assert its
 * absence.
 */
const lines = () => screen.queryByTestId('reward-list');

beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  // Every draw 0: each drop falls, and the grave takes the first text.
  setRandomSource(() => 0);
});
afterEach(() => {
  resetRandomSource();
  cache.clear();
});

describe('CombatEndScreen', () => {
  test('a won fight: "Victory!" over both cards, then the experience, the drop and the shard, settled once', async () => {
    renderEnd('win');
    expect(screen.getByText('Victory!')).toBeTruthy();
    expect(screen.getByText('Hero')).toBeTruthy();
    expect(screen.getByText('Grey Wolf')).toBeTruthy();
    expect(await screen.findByText('+92 XP')).toBeTruthy();
    // One for the herb and one for the shard. The herb falls because its chance of 50 is above the
    // draw of 0.
    expect(screen.getAllByText('1x')).toHaveLength(2);
    expect(screen.getByText(spellsData[SPELL].name)).toBeTruthy();
    expect(screen.getByText('Shard')).toBeTruthy();
    await waitFor(() => expect(sent()).toEqual(['fulfill-action-staging']));

    // The flag written again (a later fight of another arena) settles nothing more
    act(() => cache.setQueryData(combatKeys.destroyFlag('location'), true));
    // An empty async act lets pending effects and promises run, so a second request would have had
    // its chance to appear before the check.
    await act(async () => undefined);
    expect(sent()).toEqual(['fulfill-action-staging']);
  });

  test.each(['lose', 'draw'] as const)('%s: "Defeat!" and the gold actually lost, in red', async (result) => {
    // Of 15 gold 13 are kept, hence the −2 below. Passing undefined for the finish keeps the
    // default wolf fight.
    renderEnd(result, undefined, { gold: 15 });
    expect(screen.getByText('Defeat!')).toBeTruthy();
    expect(await screen.findByText('-2')).toHaveStyle({ color: '#f01a1a' });
    expect(screen.queryByText(/XP$/)).toBeNull();
    await waitFor(() => expect(sent()).toEqual(['player-death']));
  });

  test('nothing is listed or sent before the flag turns true', async () => {
    renderEnd('win', undefined, { flag: false });
    // Gives a settlement that ignored the flag time to start before its absence is asserted.
    await act(async () => undefined);
    expect(lines()).toBeNull();
    expect(sent()).toEqual([]);

    act(() => cache.setQueryData(combatKeys.destroyFlag('location'), true));
    expect(await screen.findByText('+92 XP')).toBeTruthy();
  });

  test('a monster that cannot be read: the title alone, nothing sent', async () => {
    renderEnd('win', { type: 'location', monsterId: 77, monsterLevel: 3 });
    // Monster 77 is not in the seeded cache, and the backend answers with no rows, so no
    // definition can be found.
    fakeBackend.table = () => ({ data: [], error: null });
    await act(async () => {
      // There is no element to wait for when nothing should happen, so real time passes instead,
      // to let the failing read finish.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByText('Victory!')).toBeTruthy();
    expect(lines()).toBeNull();
    expect(sent()).toEqual([]);
  });

  test.each([
    ['a tap anywhere', () => fireEvent.press(screen.getByTestId('combat-end-location'))],
    // The press is consumed: the stack's own handling would close only the end screen.
    ['the hardware back', pressBack],
  ])('%s leaves the end screen, the fight and the arena', async (_name, leave) => {
    // The array outlives a case, so handlers left by the previous one would otherwise be pressed
    // too.
    backPressHandlers.length = 0;
    // Set up before rendering, because the screen subscribes as soon as it gains focus.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPressHandlers.push(handler);
      return { remove: () => undefined };
    });
    renderEnd('win');
    await screen.findByText('+92 XP');
    act(() => leave());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Actions'));
    // The focused route alone would not show that the host is gone; the root stack must hold
    // nothing but the stepping screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Actions']);
  });
});
