/*
 * Renders the profile page against a seeded query cache and a fake backend, for the own player and
 * for another one. The own-profile tests follow a pick from the equipment slot through the picker
 * to the request and the recomputed stats, and count redraws. The other-player tests serve a row
 * through the fake table and check that the page stays read only. The cache variable is shared
 * state: it is rebuilt before each test, and seeding must come before rendering.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makeItemRow, makePlayerMeRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { ShineProvider } from '../../app/kit/ShineProvider';
import { BaseProfileScreen } from './BaseProfileScreen';

// The factory uses require because Jest hoists mock calls above the imports, where an imported
// binding would not be ready yet.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Sealing is replaced by a readable prefix, so a test can strip it and parse the body that was
// sent.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));

const OWN_ID = '3fa85f64-5717-4562-b3fc-2c963f66afa6';
const OTHER_ID = '11111111-2222-4333-8444-555555555555';

/**
 * The id also yields the sprite names, so id 12 gives 12.png; the rarity is the same for all of
 * them.
 */
const definition = (id: number, type: ItemLocalDb['type'], name: string): ItemLocalDb => ({
  id,
  name,
  type,
  sprite_name: `${id}.png`,
  sprite_uri: `https://example.test/${id}.png`,
  rarity: 'common',
});

let cache: QueryClient;

// Given the fixture player (weapon: item 12 with atk 4) and two more weapons in the inventory:
// a stack of 2 of the worn one's twin and a stronger sword.
function seedInventory() {
  // Definitions are cached per item id, apart from the owned instances, which point to them
  // through their local id.
  for (const item of [definition(12, 'weapon', 'Old Sword'), definition(40, 'chest', 'Vest'), definition(13, 'weapon', 'Fine Sword')]) {
    cache.setQueryData(queryKeys.itemLocal(item.id), item);
  }
  const worn = makeItemRow();
  const fine = makeItemRow({ itemLocalId: 13, itemDbId: 'fine', atk: 9, level: 1 });
  // The index maps an item's local id to the ids of its owned instances, and each instance is
  // stored under its own key. Both must be seeded for an instance to be found through the index.
  cache.setQueryData(queryKeys.inventoryIndex(), { 12: [worn.itemDbId], 13: ['fine'] });
  cache.setQueryData(queryKeys.inventoryItem(worn.itemDbId), { ...worn, amount: 2 });
  cache.setQueryData(queryKeys.inventoryItem('fine'), fine);
  return { worn, fine };
}

const renderPage = (props: Parameters<typeof BaseProfileScreen>[0] = {}) =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <BaseProfileScreen {...props} />
      </ShineProvider>
    </QueryClientProvider>,
  );

// The backend is reset first, because the invoke stub set after it would otherwise risk being
// dropped. Tests that need table reads set their own table stub later.
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  // The join date is set 30 hours before now. That is 1.25 days, which the header shows as 1 day,
  // whatever day the test runs on.
  cache = makePlayerCache({ ...makePlayerMeRow(), created_at: new Date(Date.now() - 30 * 3600000).toISOString() });
});
afterEach(() => cache.clear());

describe('the own profile', () => {
  test('shows the header, counters and computed stats of the own player', async () => {
    renderPage();
    // The tiles are drawn before the stats exist and stay empty until then, so the test waits for
    // a value before comparing it.
    await waitFor(() => expect(screen.getByTestId('stat-item-value-attack')).not.toHaveTextContent(''));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Sable');
    expect(screen.getByText('joined 1 days ago')).toBeTruthy();
    expect(screen.getByTestId('profile-quote')).toHaveTextContent('Ad astra');
    expect(screen.getByText('Monk')).toBeTruthy();
    // For level 42 the requirement is 2.5 × 1764 + 20 = 4430. The experience of 9876 is above it,
    // and the text still shows the real number.
    expect(screen.getByTestId('profile-exp')).toHaveTextContent(`9876/${Math.floor(2.5 * 42 * 42 + 20)} EXP`);
    expect(screen.getByText('123,456')).toBeTruthy();
    const stats = cache.getQueryData<{ attack: number }>(queryKeys.stats())!;
    expect(screen.getByTestId('stat-item-value-attack')).toHaveTextContent(String(stats.attack));
  });

  test('a pick is equipped at once: the sealed equip body, only the slot in the update, the stats recomputed', async () => {
    const { fine } = seedInventory();
    renderPage();
    // The attack before the pick is the base for the later comparison, so the stats must have been
    // computed first.
    await waitFor(() => expect(cache.getQueryData(queryKeys.stats())).toBeDefined());
    const before = cache.getQueryData<{ attack: number }>(queryKeys.stats())!.attack;

    fireEvent.press(screen.getByTestId('equipment-slot-weapon'));
    await waitFor(() => expect(screen.getByTestId('item-select-row-fine')).toBeTruthy());
    // The worn instance is offered once more only because its stack holds 2 (one unit is excluded).
    expect(screen.queryByTestId(`item-select-free-${makeItemRow().itemDbId}`)).toBeNull();
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => fireEvent.press(screen.getByTestId('item-select-row-fine')));

    await waitFor(() => expect(fakeBackend.invokes).toHaveLength(1));
    // The request is wrapped in a single encrypted field; the next lines remove the mock's prefix
    // to reach the plain input.
    const { name, body } = fakeBackend.invokes[0] as { name: string; body: { encrypted: string } };
    expect(name).toBe('execute-action-v2');
    const sent = JSON.parse(body.encrypted.replace(/^sealed:/, ''));
    expect(sent).toMatchObject({
      actionType: 'equip',
      amount: 1,
      address: { level: 1, local_id: 13, owner: OWN_ID, stats: { atk: 9, defense: 2, hp: null, fishingpower: null } },
    });
    // The optimistic part must name the equipments section alone. A further section in it would
    // make this exact key comparison fail.
    expect(Object.keys(sent.optimisticAssumption)).toEqual(['sections']);
    expect(Object.keys(sent.optimisticAssumption.sections)).toEqual(['equipments']);
    expect(section<{ weapon: { itemDbId: string } }>(cache, 'equipments').weapon.itemDbId).toBe(fine.itemDbId);
    // The new sword has atk 9 and the worn one 4, so the recomputed attack must rise by exactly 5.
    await waitFor(() => expect(cache.getQueryData<{ attack: number }>(queryKeys.stats())!.attack).toBe(before + 5));
    expect(screen.queryByTestId('item-select')).toBeNull();
  });

  test('a re-pick of the instance already in the slot closes the picker and sends nothing', async () => {
    // The seeded stack of 2 matters here: with one unit excluded another is left to offer, so the
    // worn instance has a row that can be pressed.
    const { worn } = seedInventory();
    renderPage();
    fireEvent.press(screen.getByTestId('equipment-slot-weapon'));
    await waitFor(() => expect(screen.getByTestId(`item-select-row-${worn.itemDbId}`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(`item-select-row-${worn.itemDbId}`)));
    expect(screen.queryByTestId('item-select')).toBeNull();
    expect(fakeBackend.invokes).toEqual([]);
    expect(section<{ weapon: { itemDbId: string } }>(cache, 'equipments').weapon.itemDbId).toBe(worn.itemDbId);
  });

  test('the details button opens the explanation only when the page was given navigation', async () => {
    const navigate = jest.fn();
    // The first render has no navigation, and its press must pass without an error. Both presses
    // share one mock, so the single expected call can only come from the second render.
    const { unmount } = renderPage();
    fireEvent.press(screen.getByTestId('stat-details-button'));
    unmount();
    renderPage({ navigation: { navigate } });
    fireEvent.press(screen.getByTestId('stat-details-button'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('StatDetails');
  });

  test('a change of a section the page does not read redraws nothing of it', async () => {
    let commits = 0;
    render(
      <QueryClientProvider client={cache}>
        <Profiler id="page" onRender={() => (commits += 1)}>
          <BaseProfileScreen />
        </Profiler>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('stat-item-value-attack')).not.toHaveTextContent(''));
    // Late updates from the first load get 20 ms to finish, so that the counter set to zero next
    // sees only commits caused by the section writes.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    commits = 0;
    await act(async () => {
      // Neither vendor nor tasks is among the sections the own profile subscribes to.
      cache.setQueryData(queryKeys.player_section('vendor'), { dailyVendorPurchases: [[1]] });
      cache.setQueryData(queryKeys.player_section('tasks'), { tasks: [] });
      // The cache tells its readers on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(commits).toBe(0);
  });
});

describe("another player's profile", () => {
  // A function, so each read gets a fresh row. The empty talents and the weapon with atk 50 pull
  // the stats away from the own player's, and the undefined exp overrides the fixture's value,
  // which hides the experience bar.
  const otherRow = () => ({
    ...makePlayerMeRow(),
    id: OTHER_ID,
    name: 'Rival',
    talents: [],
    exp: undefined,
    weapon: makeItemRow({ owner: OTHER_ID, atk: 50 }),
  });

  test('shows that player read only: no experience, inert cells, that player\'s stats', async () => {
    fakeBackend.table = () => ({ data: otherRow(), error: null });
    renderPage({ playerId: OTHER_ID });
    // This check runs right after rendering, before the read has answered, so the spinner has to
    // be there.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Rival'));

    expect(screen.queryByTestId('profile-exp')).toBeNull();
    expect(screen.queryByText(/EXP/)).toBeNull();
    const other = cache.getQueryData<{ attack: number }>(queryKeys.player(OTHER_ID))!;
    expect(screen.getByTestId('stat-item-value-attack')).toHaveTextContent(String(other.attack));
    // The two attacks have to differ, or the check before this one could not tell whose stats the
    // page shows.
    expect(other.attack).not.toBe(cache.getQueryData<{ attack: number }>(queryKeys.stats())?.attack);
    expect(screen.getByTestId('equipment-slot-weapon')).toBeDisabled();
    // The press is tried as well as the disabled state, to show that no picker opens.
    fireEvent.press(screen.getByTestId('equipment-slot-weapon'));
    expect(screen.queryByTestId('item-select')).toBeNull();
  });

  test('a failed read leaves the spinner', async () => {
    fakeBackend.table = () => ({ data: null, error: { message: 'down' } });
    renderPage({ playerId: OTHER_ID });
    // There is no event to wait for when nothing changes, so the test gives the failed read 50 ms
    // and then looks at the page.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
  });
});
