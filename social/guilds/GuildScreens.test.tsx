/*
 * Renders the guild detail, the explore screen and the questboard against a fake backend and
 * checks what the player sees and what is sent. serve decides the reply to a table read, show
 * seeds a player into a fresh cache and mounts a screen inside a navigator, and the tests then
 * press, type and inspect the recorded calls. Replies have to be set before show, because the
 * screens start reading as they mount. The questboard needs neither and is rendered bare, with a
 * fixed random source.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend, type TableCall } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { setRandomSource, resetRandomSource } from '../../data/utils/randomSource';
import { GuildExploreScreen } from './GuildExploreScreen';
import { GuildQuests } from './GuildQuests';
import { guildRow } from './guildRow.fixture';
import { GuildScreen } from './GuildScreen';

// The screens get the same fixture module this test imports, so setting fakeBackend.table here
// changes what they read.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
// Item lookups report an error and no item, so the cards render without item content.
jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: () => ({ itemLocal: undefined, isLoading: false, isError: true, isLoadingError: true }) }));
// Quest ids whose first digits are 3, a, 0, f, 5 and 9.
jest.mock('expo-crypto', () => {
  // The list is built inside the factory because jest.mock is hoisted above the surrounding code.
  // Each call takes the next id, so the order here is the order in which ids are handed out; a
  // seventh call would get undefined.
  const ids = ['3b0c', 'a1d2', '0e4f', 'f9a8', '5c6d', '9e7f'].map((start) => `${start}0000-0000-4000-8000-000000000000`);
  return { randomUUID: () => ids.shift() };
});

const Stack = createNativeStackNavigator();
/**
 * Replaced by show, so a test never sees data cached by the one before.
 */
let cache: QueryClient;

/**
 * Tells the reads apart by their shape: the profiles table gives the members, a read ending in
 * single gives one guild, a read with a filter gives the search page, and what remains is the
 * explore page. A page that is not supplied is empty, not an error.
 */
function serve(guild = guildRow(), pages: Record<string, unknown[]> = {}) {
  fakeBackend.table = (call: TableCall) => {
    if (call.table === 'profiles') return { data: [{ id: 'p1', spriteIndex: 1, name: 'Ana', level: 9 }], error: null };
    if (call.ops.some(([op]) => op === 'single')) return { data: guild, error: null };
    // The search is the read that calls filter; explore limits the level with lte instead.
    const searched = call.ops.some(([op]) => op === 'filter');
    return { data: pages[searched ? 'search' : 'explore'] ?? [], error: null };
  };
}

/**
 * Mounts the component as the sole screen of a stack, with guild g1 in its route. guildId and
 * level describe the player, by default one at level 10 without a guild.
 */
async function show(component: React.ComponentType<any>, { guildId = null as string | null, level = 10 } = {}) {
  // The profile is in the cache before the first render, so the screen knows the player's guild
  // and level at once.
  cache = makePlayerCache({ ...makePlayerMeRow(), guild_id: guildId, level });
  cache.setQueryData(queryKeys.inventoryIndex(), {});
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Shown" component={component} initialParams={{ guild_id: 'g1' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets promises that are already pending settle inside act before the test looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  fakeBackend.reset();
  serve();
});
// The questboard test does not call show, so when it runs alone there is no cache to clear.
afterEach(() => cache?.clear());

describe('the guild detail', () => {
  test.each([
    ['a player without a guild sees "Join"', null, ['Join']],
    ['a member of this guild sees "Leave your guild"', 'g1', ['Leave your guild']],
    ['a member of another guild sees neither', 'g2', []],
  ])('%s', async (_case, guildId, controls) => {
    await show(GuildScreen, { guildId });
    await screen.findByText('Lantern Wardens');
    // Filtering both labels by presence checks the absent button along with the shown one.
    expect(['Join', 'Leave your guild'].filter((label) => screen.queryByText(label))).toEqual(controls);
  });

  test('a guild that fails to load leaves the spinner', async () => {
    // An error reply makes the query function throw, so data stays undefined and the screen keeps
    // its loading branch.
    fakeBackend.table = () => ({ data: null, error: { message: 'down' } });
    await show(GuildScreen);
    expect(screen.getByTestId('guild-loading')).toBeTruthy();
  });

  test.each([
    ['join', null, 'Join', 'join-guild', { guild_id: 'g1' }],
    ['leave', 'g1', 'Leave your guild', 'leave-guild', undefined],
  ])('confirming "%s" sends its write, the leave without a body', async (_case, guildId, label, endpoint, body) => {
    // Returning true stands for the player agreeing to the question.
    const confirm = jest.fn(() => true);
    // With the platform set to web, the question goes through the global confirm, which the test
    // can answer. The property must stay configurable so that the finally block can define it
    // again.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    (globalThis as { confirm?: unknown }).confirm = confirm;
    try {
      await show(GuildScreen, { guildId });
      await act(async () => {
        fireEvent.press(await screen.findByText(label));
      });
      expect(confirm).toHaveBeenCalledWith(expect.stringMatching(/^(Join|Leave) Guild\nAre you sure you want to (join|leave) your guild\?$/));
      // The write leaves asynchronously after the confirmation, hence the wait before its name and
      // body are read.
      await waitFor(() => expect(fakeBackend.invokes).toHaveLength(1));
      expect(fakeBackend.invokes[0].name).toBe(endpoint);
      expect(fakeBackend.invokes[0].body).toEqual(body);
    } finally {
      // Restored even when an expectation throws, or the tests that follow would run as web.
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      delete (globalThis as { confirm?: unknown }).confirm;
    }
  });

  test('25 members read "members 25 of 25", and the members are listed', async () => {
    const full = guildRow({ profiles: [{ count: 25 }] });
    serve(full, { explore: [full] });
    await show(GuildScreen);
    // The backend lists one member here while the count says 25, which shows that the line reads
    // the count and not the list.
    expect(await screen.findByText('members 25 of 25')).toBeTruthy();
    expect(await screen.findByText('Ana')).toBeTruthy();
  });
});

describe('explore', () => {
  test('rows: a dimmed full count, "min lvl " only above 0, in red above the player\'s level', async () => {
    // At level 10 the second guild's requirement of 30 is out of reach and turns red. The first
    // guild keeps the fixture's requirement, which must not be above 0 for the single match below
    // to hold.
    serve(guildRow(), { explore: [guildRow({ profiles: [{ count: 25 }] }), guildRow({ id: 'g2', name: 'High Keep', req_level: 30, profiles: [{ count: 3 }] })] });
    await show(GuildExploreScreen, { level: 10 });
    expect((await screen.findByText('25/25')).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#56755faf' })]));
    expect(screen.getAllByText(/^min lvl /).map((node) => node.props.children)).toEqual(['min lvl 30']);
    expect(screen.getByText('min lvl 30').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'red' })]));
  });

  test('"abc" switches to the search page once it has arrived, "ab" back to the explore page', async () => {
    serve(guildRow(), { explore: [guildRow({ name: 'Open Road' })], search: [guildRow({ id: 'g3', name: 'Abcde' })] });
    await show(GuildExploreScreen);
    // The trailing space belongs to the text: GuildRow puts it between the name and the level.
    expect(await screen.findByText('Open Road ')).toBeTruthy();
    await act(async () => {
      // Two characters are below SEARCH_MIN_LENGTH, so no search is sent and the explore page
      // stays.
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    });
    expect(screen.getByText('Open Road ')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'abc');
    });
    expect(await screen.findByText('Abcde ')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    });
    expect(screen.getByText('Open Road ')).toBeTruthy();
  });

  test('"prev" on page 1 stays; "next" reads page 2', async () => {
    await show(GuildExploreScreen);
    await act(async () => {
      fireEvent.press(screen.getByText('prev'));
    });
    expect(screen.getByText('1')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('next'));
    });
    expect(screen.getByText('2')).toBeTruthy();
    // Page 2 at 25 guilds a page starts at row 25 and ends at row 49, both included.
    expect(fakeBackend.tableCalls.at(-1)?.ops).toContainEqual(['range', 25, 49]);
    // Outside a guild's stack the founding button has nowhere to go, so it is not offered.
    expect(screen.queryByText('Create your own Guild')).toBeNull();
  });
});

describe('the questboard', () => {
  // 0.5 is not above Quest's threshold of 0.6, so the sheets hang straight and the drawing is the
  // same at each run.
  beforeEach(() => setRandomSource(() => 0.5));
  afterEach(() => resetRandomSource());

  test('each card: progress over required, a bar filled to progress over twice the required, and its guild xp', async () => {
    render(<GuildQuests />);
    // The style can be a nested array, so it is flattened before the entry with a width is looked
    // up.
    const fills = screen.getAllByTestId('quest-fill').map((bar) => bar.props.style.flat?.(Infinity).find((style: { width?: string }) => style?.width)?.width);
    expect(screen.getAllByText(/^\d+\/\d+$/).map((node) => node.props.children)).toEqual(['5/10', '3/20', '10/10', '10/20', '20/10', '20/20']);
    // 5 of 10 fills 5/20, a quarter; 20 of 10 fills 20/20; 20 of 20 fills 20/40, half.
    expect(fills[0]).toBe('25%');
    expect(fills[4]).toBe('100%');
    expect(fills[5]).toBe('50%');
    // The xp is the first digit of the quest's id read as hexadecimal, so "a" gives 10 and "f"
    // gives 15.
    expect(screen.getAllByText(/ GUILD XP$/).map((node) => node.props.children)).toEqual(['3 GUILD XP', '10 GUILD XP', '0 GUILD XP', '15 GUILD XP', '5 GUILD XP', '9 GUILD XP']);
  });
});
