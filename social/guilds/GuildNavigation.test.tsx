/*
 * Runs the guild navigators on a fake backend and a real query cache, and checks which world a
 * player lands in and how a guild is founded. The show helper seeds the cache with a player and
 * mounts the tree; the tests then press through the screens or change the profile with setGuild,
 * and read the current route from a container ref they share. The cache variable is shared too and
 * is cleared after each test, so a test has to fill it anew before relying on it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { updateCache } from '../../data/cache/updateCache';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import { bannerSprite, DefaultBanner } from './BannerLayers';
import { GuildNavigation } from './GuildNavigation';
import { GuildProfile } from './GuildProfile';
import { guildKeys } from './guildQueries';
import { guildRow } from './guildRow.fixture';

// Jest lifts these mocks above the imports, so the factories load what they need with require and
// not through an imported name.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/content/useItemLocal', () => ({ useItemLocal: () => ({ itemLocal: undefined, isLoading: false, isError: true, isLoadingError: true }) }));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// A fixed result lets a test compare the request body exactly.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: () => 'sealed' }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
// The picker library draws with gestures the test renderer lacks; its two callbacks stand in.
jest.mock('./BannerColorPicker', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    // Only onComplete is wired: one press delivers a finished colour of eight digits, with no
    // onChange before it.
    BannerColorPicker: ({ onComplete }: { onComplete: (hex: string) => void }) => (
      <MockPressable testID="pick-teal" onPress={() => onComplete('#00808080')}>
        <MockText>teal</MockText>
      </MockPressable>
    ),
  };
});

let cache: QueryClient;
const navigation = createNavigationContainerRef<ParamListBase>();

async function show(over: Record<string, unknown> = {}) {
  // The overrides come last, so a test can replace any field. The slider test relies on the level
  // of 23.
  cache = makePlayerCache({ ...makePlayerMeRow(), level: 23, ...over });
  cache.setQueryData(queryKeys.inventoryIndex(), {});
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigation}>
        <GuildNavigation />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // An empty async act lets waiting promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
}

const route = () => navigation.getCurrentRoute()?.name;
/**
 * Three cases are kept apart: an id puts the player in a guild, null takes them out, and undefined
 * removes the field, as in a profile that says nothing about a guild. The section is copied first,
 * so the cached object is not changed in place.
 */
const setGuild = async (guildId: string | null | undefined) => {
  await act(async () => {
    const profile = section<Record<string, unknown>>(cache, 'profile');
    const next = { ...profile };
    if (guildId === undefined) delete next.guild_id;
    else next.guild_id = guildId;
    cache.setQueryData(queryKeys.player_section('profile'), next);
  });
};
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
};

beforeEach(() => {
  fakeBackend.reset();
  // A guilds query with a "single" step gets one row, other guilds queries get a list holding that
  // row, and any other table answers with an empty list.
  fakeBackend.table = (call) => (call.table === 'guilds' ? { data: call.ops.some(([op]) => op === 'single') ? guildRow() : [guildRow()], error: null } : { data: [], error: null });
});
afterEach(() => cache.clear());

describe('the two worlds', () => {
  test.each([
    ['with a guild lands on the questboard', 'g1', 'GuildActivityOverview'],
    ['without one lands on the explore screen', null, 'GuildExplore'],
  ])('a player %s', async (_case, guildId, first) => {
    await show({ guild_id: guildId });
    expect(route()).toBe(first);
  });

  test('a reply that leaves the guild is merged as an exact null', () => {
    cache = makePlayerCache({ ...makePlayerMeRow(), guild_id: 'g1' });
    // The null has to survive the merge, because a missing id does not move the player out, as the
    // next test shows.
    updateCache({ player: { guild_id: null } }, cache);
    expect(section<{ guild_id?: string | null }>(cache, 'profile').guild_id).toBeNull();
  });

  test('a guild id moves the player inside from any outside page; an exact null moves them out', async () => {
    await show({ guild_id: null });
    await press(screen.getByText('Create your own Guild'));
    expect(route()).toBe('GuildCreate');
    // Spying starts once the create page is open, so calls made on the way there do not count.
    const invalidate = jest.spyOn(cache, 'invalidateQueries');
    await setGuild('g1');
    await waitFor(() => expect(route()).toBe('GuildActivityOverview'));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: guildKeys.all });

    // A missing id is not a leave, so the player stays inside. The spy is cleared afterwards, so
    // that the last expectation cannot be met by the earlier call.
    await setGuild(undefined);
    expect(route()).toBe('GuildActivityOverview');
    invalidate.mockClear();
    await setGuild(null);
    await waitFor(() => expect(route()).toBe('GuildExplore'));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: guildKeys.all });
    // The world left behind is gone from the stack.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['OutsideGuild']);
  });

  test('"GuildProfile" without parameters is empty', () => {
    render(<GuildProfile route={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('founding a guild', () => {
  const submit = () => press(screen.getByTestId('guild-submit'));

  test('an empty name or a second press while busy sends nothing; the slider tops at the own level', async () => {
    // A promise that never settles keeps the screen busy, so the second submit with a name runs
    // into the flag.
    fakeBackend.invoke = () => new Promise(() => undefined);
    await show({ guild_id: null });
    await press(screen.getByText('Create your own Guild'));
    expect(screen.getByTestId('required-level').props.maximumValue).toBe(23);
    expect(screen.getByText('Create Guild')).toBeTruthy();
    await submit();
    expect(fakeBackend.invokes).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Guild Name'), ' ');
    });
    await submit();
    await submit();
    expect(fakeBackend.invokes).toHaveLength(1);
    expect(fakeBackend.invokes[0]).toMatchObject({ name: 'create-guild', body: { encrypted: 'sealed' } });
  });

  test('the editor: heraldic open first, background inert, long press hides, "Go Back" keeps, "Save" keeps the new banner', async () => {
    await show({ guild_id: null });
    await press(screen.getByText('Create your own Guild'));
    await press(screen.getByText('Edit'));
    expect(route()).toBe('GuildBannerEdit');
    // Looked up anew on each call, as the grid changes with the open layer. A length of 1 proves
    // that a single layer is open.
    const grid = () => screen.getAllByTestId('banner-sprite-grid');
    expect(grid()).toHaveLength(1);
    expect(within(grid()[0]).getAllByTestId(/^banner-sprite-\d+$/)).toHaveLength(100);

    // The counts tell the layers apart: 100 sprites mean heraldic is still open after the
    // background press, and 40 mean fur has taken its place.
    await press(screen.getByTestId('banner-section-background'));
    expect(within(grid()[0]).getAllByTestId(/^banner-sprite-\d+$/)).toHaveLength(100);
    await press(screen.getByTestId('banner-section-fur'));
    expect(within(grid()[0]).getAllByTestId(/^banner-sprite-\d+$/)).toHaveLength(40);

    // A long press toggles: the first removes the layer's image from the preview, the second
    // brings it back.
    await act(async () => {
      fireEvent(screen.getByTestId('banner-section-cadency'), 'longPress');
    });
    expect(screen.queryByTestId('banner-layer-cadency')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('banner-section-cadency'), 'longPress');
    });
    expect(screen.getByTestId('banner-layer-cadency')).toBeTruthy();

    // Fur is still the open layer, so this picks a fur sprite, which "Go Back" has to drop.
    await press(screen.getByTestId('banner-sprite-7'));
    await press(screen.getByText('Go Back'));
    expect(route()).toBe('GuildCreate');
    expect(cache.getQueryData(guildKeys.bannerEditCreate)).toEqual(DefaultBanner);

    // This mounts a fresh editor with heraldic open again, so sprite 7 now lands on that layer.
    await press(screen.getByText('Edit'));
    await press(screen.getByTestId('banner-sprite-7'));
    await press(screen.getByTestId('banner-color-heraldic'));
    await press(screen.getByTestId('pick-teal'));
    await press(screen.getByText('Save'));
    const saved = cache.getQueryData<typeof DefaultBanner>(guildKeys.bannerEditCreate);
    // Sprite and colour were set one after the other; finding both shows that the colour change
    // kept the index.
    expect(saved?.find((layer) => layer.layer === 'heraldic')).toEqual({ layer: 'heraldic', hexColor: '#00808080', sprite_index: 7 });
    // Editing must leave the shared default as it was.
    expect(DefaultBanner.find((layer) => layer.layer === 'heraldic')?.sprite_index).toBe(0);
    expect(screen.getByTestId('banner-layer-heraldic').props.source).toBe(bannerSprite({ layer: 'heraldic', sprite_index: 7 }));

    // Changing worlds invalidates the guild keys as well, and that must not bring the default
    // banner back.
    await act(async () => {
      await cache.invalidateQueries({ queryKey: guildKeys.all });
    });
    expect(cache.getQueryData(guildKeys.bannerEditCreate)).toEqual(saved);
    await press(screen.getByText('Edit'));
    // The create screen stays mounted beneath the editor and draws the same layer, so more than
    // one image can match; the last belongs to the editor.
    expect(screen.getAllByTestId('banner-layer-heraldic').at(-1)?.props.source).toBe(bannerSprite({ layer: 'heraldic', sprite_index: 7 }));
  });
});
