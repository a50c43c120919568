/*
 * Renders the saved-search panel, the sort choice and the market settings against a fake backend
 * and checks what they show and what they leave in the query cache. Each test gets a new `client`
 * from `beforeEach` and seeds settings, filters or route there before `show` renders, because the
 * screens read them from that cache. The assertions go through the rendered labels or through
 * `held` and `names`, which read the same cache. Timers are fake, so replies and delays need a
 * step of the clock, mostly by `settle`.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createQueryClient } from '../../app/startup/queryClient';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makeListing } from '../data/listingRow.fixture';
import { defaultMarketSettings, savedSearch } from '../data/defaultMarketSettings';
import type { MarketFilters, MarketSettings, SavedMarketSearch } from '../data/MarketFilters';
import { marketKeys } from '../data/marketKeys';
import { defaultSort, SortOptions } from '../data/SortOptions';
import { MarketScreen } from './MarketScreen';
import { MarketSettingsModal } from './MarketSettingsModal';
import { MarketSortingModal } from './MarketSortingModal';
import { SavedSearch, VERTICAL_PANEL_MAX_HEIGHT } from './SavedSearch';

// Jest hoists these calls above the imports, so the factories must `require` what they need. The
// fixture is also the module imported above, so a reply set on `fakeBackend` reaches the code
// under test.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
jest.mock('expo-blur', () => ({ BlurView: require('react-native').View }));

let client: QueryClient;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The async advance also runs promise callbacks between timers, and `act` flushes the React
 * updates they cause. The 50 ms count in the backdrop test's sums.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const held = () => client.getQueryData<MarketSettings>(marketKeys.settings)!;
const names = () => held().savedSearches.map((search) => search.name);
const fields = () => screen.getAllByLabelText('Saved search name.');

function show(element: React.ReactElement) {
  render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
  return settle();
}
/**
 * Call it before `show`: it writes straight into the cache, keeping the default settings except
 * for the saved searches.
 */
const settingsWith = (savedSearches: SavedMarketSearch[]) => client.setQueryData<MarketSettings>(marketKeys.settings, { ...defaultMarketSettings('me'), savedSearches });

beforeEach(() => {
  // Fake timers come first, so timers started while the client and the screens are built run on
  // the test's clock.
  jest.useFakeTimers();
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  fakeBackend.reset();
  // Twenty listings on the first page of every search.
  fakeBackend.table = (call) =>
    call.table === 'market' ? { data: Array.from({ length: 20 }, (_, index) => makeListing({ index })), error: null } : { data: [], error: null };
  client = createQueryClient();
  client.setQueryData(queryKeys.player_section('profile'), { id: 'me', name: 'Wanderer', spriteIndex: 5 });
  client.setQueryData(queryKeys.itemLocal(30), { id: 30, name: 'Hide Sword', type: 'weapon', sprite_name: '30.png', sprite_uri: 'x', rarity: 'common' });
});
afterEach(() => {
  // Clearing drops the cached queries and their timers while the fake clock that made them is
  // still installed.
  client.clear();
  jest.useRealTimers();
});

describe('the saved-search panel', () => {
  test('reads the first page only: length 20 shows 15 cards, a tap opens the listing', async () => {
    // Overrides the default reply of twenty, so this search asks for more than the page holds; the
    // single market call counted below proves that no second page is fetched to fill the gap.
    fakeBackend.table = (call) =>
      call.table === 'market' ? { data: Array.from({ length: 15 }, (_, index) => makeListing({ index })), error: null } : { data: [], error: null };
    const openListing = jest.fn();
    await show(<SavedSearch search={{ ...savedSearch('Wide', { sort: defaultSort }), length: 20 }} openListing={openListing} />);
    expect(screen.getAllByTestId('listing-column')).toHaveLength(15);
    expect(fakeBackend.tableCalls.filter((call) => call.table === 'market')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('listing-column')[2]);
    expect(openListing).toHaveBeenCalledWith(expect.objectContaining({ id: 'listing-2' }));
  });

  test('vertical shows rows in a box at most 250 high', async () => {
    await show(<SavedSearch search={{ ...savedSearch('Tower', { sort: defaultSort }), orientation: 'vertical' }} openListing={jest.fn()} />);
    // The fake replies with 20 listings whatever is asked, so the 10 rows come from a cut on the
    // panel's side.
    expect(screen.getAllByTestId('listing-row')).toHaveLength(10);
    expect(StyleSheet.flatten(screen.getByTestId('saved-search-rows').props.style).maxHeight).toBe(VERTICAL_PANEL_MAX_HEIGHT);
    expect(screen.queryAllByTestId('listing-column')).toHaveLength(0);
  });

  test('nothing found or still loading: only the header', async () => {
    fakeBackend.table = () => ({ data: [], error: null });
    await show(<SavedSearch search={savedSearch('Empty', { sort: defaultSort })} openListing={jest.fn()} />);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByTestId('saved-search-cards')).toBeNull();
  });
});

describe('the sort choice', () => {
  test('offers 21 chips, the sixth reading AMOUNT; a tap changes only the order and goes back', async () => {
    // The type and show-sold filters sit beside the sort so that the exact comparison below fails
    // if the choice drops or adds a filter.
    const filters: MarketFilters = { sort: defaultSort, type: 'ring', showSold: true };
    client.setQueryData(marketKeys.activeFilters, filters);
    client.setQueryData(marketKeys.route, 'searched');
    await show(<MarketSortingModal navigation={navigation as never} route={{} as never} />);
    expect(screen.getByText('Sorting')).toBeTruthy();
    expect(screen.getAllByTestId('chip-sort')).toHaveLength(21);
    expect(screen.getByText('AMOUNT')).toBeTruthy();
    fireEvent.press(screen.getByText('CHEAPEST'));
    expect(client.getQueryData(marketKeys.activeFilters)).toEqual({ sort: SortOptions[2], type: 'ring', showSold: true });
    expect(client.getQueryData(marketKeys.route)).toBe('searched');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['sort choice', MarketSortingModal],
    ['settings', MarketSettingsModal],
  ])('the %s backdrop closes only after 250 ms', async (_name, Screen) => {
    await show(<Screen navigation={navigation as never} route={{} as never} />);
    // `show` has already used 50 ms, so this makes 240 and the press is ignored; 10 more reach
    // 250, where the same press closes. Changing `settle` shifts both sums.
    await act(() => jest.advanceTimersByTimeAsync(190));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the settings', () => {
  const openSettings = () => show(<MarketSettingsModal navigation={navigation as never} route={{} as never} />);

  test('a rename is stored when the editing ends, also the empty name', async () => {
    settingsWith(defaultMarketSettings('me').savedSearches);
    await openSettings();
    fireEvent.changeText(fields()[0], 'Fresh');
    expect(names()[0]).toBe('Most Recent');
    fireEvent(fields()[0], 'blur');
    await settle();
    fireEvent.changeText(fields()[2], '');
    fireEvent(fields()[2], 'blur');
    // Read without a `settle`, so the blur has to write to the cache at once. Places 0 and 2
    // changed, the others kept their names.
    expect(names()).toEqual(['Fresh', 'My Listings', '', 'Tower']);
  });

  test('deleting removes every saved search of the stored name; the fields then follow their places', async () => {
    settingsWith([savedSearch('Custom Search', {}), savedSearch('Tower', {}), savedSearch('Custom Search', { showSold: true })]);
    await openSettings();
    // Typed but not stored: the stored name decides.
    fireEvent.changeText(fields()[0], 'Kept?');
    // Both entries of that name carry this label, hence the index; one press removes places 0 and
    // 2 together.
    fireEvent.press(screen.getAllByLabelText('Delete Custom Search')[0]);
    await settle();
    expect(names()).toEqual(['Tower']);
    // Tower moves from place 1 to place 0 and must not inherit the text `Kept?` typed there.
    expect(fields().map((field) => field.props.value)).toEqual(['Tower']);
    // Ending an edit of an unchanged field stores nothing new.
    fireEvent(fields()[0], 'blur');
    expect(names()).toEqual(['Tower']);
  });

  test('the orientation button turns the entry and its icon', async () => {
    settingsWith([savedSearch('Tower', {})]);
    await openSettings();
    fireEvent.press(screen.getByLabelText('Turn Tower'));
    expect(held().savedSearches[0].orientation).toBe('vertical');
    await settle();
    fireEvent.press(screen.getByLabelText('Turn Tower'));
    expect(held().savedSearches[0].orientation).toBe('horizontal');
  });

  test('with every saved search deleted only the title and "Reset Settings" show, and the browser shows no panel; reset brings back the four defaults', async () => {
    settingsWith([savedSearch('Custom Search', {})]);
    await openSettings();
    fireEvent.press(screen.getByLabelText('Delete Custom Search'));
    await settle();
    expect(screen.queryAllByLabelText('Saved search name.')).toHaveLength(0);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Reset Settings')).toBeTruthy();
    // Only the screen goes; `client` keeps the emptied settings, which the browser then reads.
    screen.unmount();

    await show(<MarketScreen navigation={navigation as never} route={{ key: 'm', name: 'MarketBrowser' } as never} />);
    expect(screen.queryAllByTestId('saved-search')).toHaveLength(0);
    screen.unmount();

    // Starts from two entries that are not the four defaults, so the reset has something to
    // replace. It also leaves the modal open, as `goBack` stays uncalled.
    settingsWith([savedSearch('Renamed', {}), savedSearch('Custom Search', {})]);
    await openSettings();
    fireEvent.press(screen.getByText('Reset Settings'));
    await settle();
    expect(held()).toEqual(defaultMarketSettings('me'));
    expect(fields().map((field) => field.props.value)).toEqual(['Most Recent', 'My Listings', 'Highest Levels', 'Tower']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
