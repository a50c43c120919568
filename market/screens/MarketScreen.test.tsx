/*
 * Drives the market browser through its search states against a fake backend and checks what is
 * shown, where it navigates and what it leaves in the query cache. Each test starts with a new
 * query client, seeded with a profile and three item definitions. The helpers act through labels,
 * placeholder and visible texts, then advance fake timers so that queries and renders can finish.
 * The last group checks a chip and the touch margins without the browser.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createQueryClient } from '../../app/startup/queryClient';
import { getSkinUri } from '../../app/skins/getSkinUri';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { makeListing } from '../data/listingRow.fixture';
import type { MarketFilters, MarketSearchEntry, MarketSettings } from '../data/MarketFilters';
import { marketKeys } from '../data/marketKeys';
import { defaultSort, SortOptions } from '../data/SortOptions';
import { FilterChip } from './FilterChip';
import { iconButtonHitSlop } from './IconButton';
import { MarketScreen } from './MarketScreen';

// Jest lifts these calls above the imports, so the factories have to `require` what they need
// instead of using imported names.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
jest.mock('expo-blur', () => ({ BlurView: require('react-native').View }));

/**
 * Assigned anew in `beforeEach`; the cache readers below take it at call time, so they must not be
 * called while the file is loading.
 */
let client: QueryClient;
const navigate = jest.fn();
const listing = makeListing({ index: 1 });

/**
 * Puts an item definition into the cache under the key the app reads, so names are known although
 * the content database is mocked as an empty object.
 */
function definition(id: number, name: string) {
  client.setQueryData(queryKeys.itemLocal(id), { id, name, type: 'ring', sprite_name: `${id}.png`, sprite_uri: `https://pictures.test/${id}.png`, rarity: 'common' });
}

/**
 * Anything a test wants to find in the cache at the first render must be set before this call. The
 * navigation object has only `navigate`; a screen calling another method on it would throw.
 */
async function openMarket() {
  render(
    <QueryClientProvider client={client}>
      <MarketScreen navigation={{ navigate } as never} route={{ key: 'm', name: 'MarketBrowser' } as never} />
    </QueryClientProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
}
/**
 * The async variant lets promises resolve between timers, which the fake backend's replies need;
 * `act` then applies the resulting renders.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const field = () => screen.getByPlaceholderText('Search for items or types');
const filters = () => client.getQueryData<MarketFilters>(marketKeys.activeFilters);
const state = () => client.getQueryData<string>(marketKeys.route);
const history = () => client.getQueryData<MarketSearchEntry[]>(marketKeys.autoCompleteHistory);
const savedNames = () => client.getQueryData<MarketSettings>(marketKeys.settings)?.savedSearches.map((search) => search.name);
/**
 * Recognises chips purely by their capitals: `SHOW SOLD` matches, `New listing` and `Linen Ring`
 * do not. Any other text wholly in capitals on the screen would be counted as well.
 */
const chipTexts = () => screen.queryAllByText(/^[A-Z][A-Z0-9 ]*$/).map((node) => node.props.children);

/**
 * With a suggestion it presses that entry, without one it submits the text as typed. The first
 * wait lets the suggestions for the new text appear before one is looked up.
 */
async function typeAndPick(text: string, suggestion?: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  await settle();
  if (suggestion) fireEvent.press(screen.getByText(suggestion));
  else fireEvent(field(), 'submitEditing');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  fakeBackend.reset();
  // Answers by table name, after the reset so that it is not wiped. The range check ends the
  // paging: a range starting at 0 yields the listing, a later one nothing.
  fakeBackend.table = (call) => {
    // One listing on the first page, then an empty page.
    if (call.table === 'market') return { data: call.ops.some(([op, from]) => op === 'range' && from === 0) ? [listing] : [], error: null };
    // The same two ids come back whatever text is searched. They belong to the seeded Linen Ring
    // and Iron Ring, which is why a search for `ring` is expected to give `[153, 173]`.
    if (call.table === '_local_items') return { data: [{ id: 153 }, { id: 173 }], error: null };
    return { data: [], error: null };
  };
  client = createQueryClient();
  // The id and skin number are what the `MINE` chip is later compared with.
  client.setQueryData(queryKeys.player_section('profile'), { id: 'me', name: 'Wanderer', spriteIndex: 5 });
  definition(153, 'Linen Ring');
  definition(173, 'Iron Ring');
  definition(30, 'Bluecopper Ingot');
});
// The cache is cleared while the fake timers are still installed, so timers the client set under
// them are cancelled there too.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the browser by search state', () => {
  test('the first visit is idle: the four saved searches and the new-listing button, with the default search read behind them', async () => {
    await openMarket();
    expect(screen.getAllByTestId('saved-search')).toHaveLength(4);
    for (const name of ['Most Recent', 'My Listings', 'Highest Levels', 'Tower']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByLabelText('New listing')).toBeTruthy();
    // The browser runs the listing search in every state, so the market table is read although no
    // result is visible yet.
    expect(fakeBackend.tableCalls.some((call) => call.table === 'market')).toBe(true);
    await press('New listing');
    expect(navigate).toHaveBeenCalledWith('CreateListingItemSelect');
    await press('Market settings');
    expect(navigate).toHaveBeenCalledWith('MarketSettings');
  });

  test('focus shows the suggestions alone; the back arrow returns to the saved searches', async () => {
    await openMarket();
    fireEvent(field(), 'focus');
    await settle();
    expect(state()).toBe('focused');
    expect(screen.queryByTestId('saved-search')).toBeNull();
    expect(screen.queryByLabelText('New listing')).toBeNull();
    expect(screen.queryByLabelText('Market settings')).toBeNull();
    await press('Back');
    expect(state()).toBe('idle');
    expect(screen.getAllByTestId('saved-search')).toHaveLength(4);
  });

  test('the back arrow after focusing from the results returns to the results of the unchanged filters', async () => {
    await openMarket();
    await press('Open Tower');
    // Taken before the field gets focus, to show that typing `ri` without submitting leaves the
    // filters alone.
    const searched = filters();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ri');
    await settle();
    await press('Back');
    expect(state()).toBe('searched');
    expect(filters()).toEqual(searched);
    expect(field().props.value).toBe('');
  });

  test('opened already "focused", the back arrow after a new focus leads to the saved searches', async () => {
    // Without special care the browser would remember `focused` as the state to return to, and the
    // back arrow would lead nowhere. It has to fall back to `idle`.
    client.setQueryData(marketKeys.route, 'focused');
    await openMarket();
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
    fireEvent(field(), 'focus');
    await settle();
    await press('Back');
    expect(state()).toBe('idle');
  });

  test('a saved search opens its results; a row opens its listing', async () => {
    await openMarket();
    await press('Open Tower');
    expect(state()).toBe('searched');
    expect(filters()).toEqual({ sort: defaultSort, itemLocalIds: [180] });
    fireEvent.press(await screen.findByTestId('listing-row'));
    expect(navigate).toHaveBeenCalledWith('Listing', { listing });
  });
});

describe('the search bar', () => {
  test('"ri" offers the text, RING, EARRINGS and MATERIAL, then the items; a type becomes a type chip', async () => {
    await openMarket();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ri');
    await settle();
    // The anchored pattern picks whole texts in screen order, so this checks the ranking too. The
    // types match anywhere in the word: `ri` sits at the start of RING but inside EARRINGS and
    // MATERIAL.
    expect(screen.getAllByText(/^(ri|RING|EARRINGS|MATERIAL|Linen Ring|Iron Ring)$/).map((node) => node.props.children)).toEqual(['ri', 'RING', 'EARRINGS', 'MATERIAL', 'Linen Ring', 'Iron Ring']);
    fireEvent.press(screen.getByText('RING'));
    await settle();
    expect(state()).toBe('searched');
    expect(filters()).toEqual({ sort: defaultSort, type: 'ring' });
    expect(history()).toEqual([{ type: 'type', itemType: 'ring' }]);
    expect(chipTexts()).toEqual(['LATEST', 'RING']);
  });

  test('a submitted text shows a text chip and no item chips; a press on it removes the text and its ids', async () => {
    await openMarket();
    await typeAndPick('ring');
    expect(filters()).toEqual({ sort: defaultSort, itemLocalIds: [153, 173], stringSearch: 'ring' });
    // The same `RING` label as in the test before, but here it stands for the text filter, not the
    // type. The filters checked above tell them apart.
    expect(chipTexts()).toEqual(['LATEST', 'RING']);
    expect(screen.queryByText('LINEN RING')).toBeNull();
    fireEvent.press(screen.getByText('RING'));
    await settle();
    expect(filters()).toEqual({ sort: defaultSort });
  });

  test('an item chosen after a text search shows its item chip and no text chip; a press removes it', async () => {
    await openMarket();
    await typeAndPick('ring');
    await typeAndPick('ring', 'Iron Ring');
    // Choosing an item replaces the two ids of the text search with its own and drops the text.
    expect(filters()).toEqual({ sort: defaultSort, itemLocalIds: [173] });
    expect(chipTexts()).toEqual(['LATEST', 'IRON RING']);
    fireEvent.press(screen.getByText('IRON RING'));
    await settle();
    expect(filters()).toEqual({ sort: defaultSort });
  });

  test('submitting the empty field removes the type and searches every listing under an empty text', async () => {
    await openMarket();
    await typeAndPick('ri', 'RING');
    await typeAndPick('');
    // An empty text is still a filter value, unlike a missing one. `toEqual` ignores keys that are
    // undefined, so this passes whether the type is deleted or set to undefined.
    expect(filters()).toEqual({ sort: defaultSort, stringSearch: '' });
    expect(history()?.[0]).toEqual({ type: 'stringSearch', stringSearch: '', itemLocalIds: undefined });
    expect(chipTexts()).toEqual(['LATEST']);
  });
});

describe('the filter bar', () => {
  test('"My Listings" shows the owner chip "MINE" with the own skin; a press removes the owner', async () => {
    await openMarket();
    await press('Open My Listings');
    expect(chipTexts()).toEqual(['LATEST', 'MINE', 'SHOW SOLD']);
    const skins = screen.getAllByTestId('chip-icon-url').map((image) => image.props.source.uri);
    expect(skins).toEqual([getSkinUri(5, 'me')]);
    fireEvent.press(screen.getByText('MINE'));
    await settle();
    expect(filters()?.owner).toBeUndefined();
  });

  test('show-sold toggles on with a chip and off to false without one', async () => {
    await openMarket();
    await press('Open Most Recent');
    await press('Show sold');
    expect(chipTexts()).toEqual(['LATEST', 'SHOW SOLD']);
    await press('Show sold');
    // Switched off, the filter stays as `false` instead of vanishing, so the chip has to depend on
    // the value and not on the key's presence.
    expect(filters()).toEqual({ sort: defaultSort, showSold: false });
    expect(chipTexts()).toEqual(['LATEST']);
  });

  test('the sort chip of the option without a name shows its field and opens the sort choice, as does the sort button', async () => {
    // Both entries are seeded before rendering, so the browser opens directly on its results with
    // this sort.
    client.setQueryData(marketKeys.activeFilters, { sort: SortOptions[5] });
    client.setQueryData(marketKeys.route, 'searched');
    await openMarket();
    fireEvent.press(screen.getByText('AMOUNT'));
    await press('Sort');
    // Comparing the whole call list also proves that neither press navigated anywhere else: one
    // entry comes from the chip, one from the button.
    expect(navigate.mock.calls).toEqual([['MarketSortingModal'], ['MarketSortingModal']]);
  });

  test('pin adds a "Custom Search"; clear shows the saved searches again with the filters reset', async () => {
    await openMarket();
    await typeAndPick('ri', 'RING');
    await press('Pin search');
    expect(savedNames()).toEqual(['Most Recent', 'My Listings', 'Highest Levels', 'Tower', 'Custom Search']);
    await press('Clear filters');
    expect(state()).toBe('idle');
    expect(filters()).toEqual({ sort: defaultSort });
    expect(screen.getByText('Custom Search')).toBeTruthy();
  });
});

describe('kit pieces', () => {
  test('a chip without onPress does not react; with one it hands over its key', () => {
    const onPress = jest.fn();
    render(
      <>
        <FilterChip label="still" color="black" filterKey="sort" />
        <FilterChip label="type" color="black" filterKey="type" onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('chip-sort').props.accessibilityState).toMatchObject({ disabled: true });
    // The label was given as `type`; the chip displays it in capitals, while the key it hands over
    // stays unchanged.
    fireEvent.press(screen.getByText('TYPE'));
    expect(onPress.mock.calls).toEqual([['type']]);
  });

  // The defaults are 10 vertically and 5 horizontally. A value for one axis beats the general one:
  // 3 with a vertical 6 gives 6 above and below, 3 at the sides. The scale multiplies, so 4 times
  // 2 gives 8 all round. Zeros count as not given: the fourth row ends at the defaults, not at 0.
  test.each([
    [{}, { top: 10, bottom: 10, left: 5, right: 5 }],
    [{ hitSlopHorizontal: 1 }, { top: 10, bottom: 10, left: 1, right: 1 }],
    [{ hitSlop: 4, hitSlopScale: 2 }, { top: 8, bottom: 8, left: 8, right: 8 }],
    [{ hitSlop: 0, hitSlopVertical: 0, hitSlopScale: 0 }, { top: 10, bottom: 10, left: 5, right: 5 }],
    [{ hitSlop: 3, hitSlopVertical: 6 }, { top: 6, bottom: 6, left: 3, right: 3 }],
  ])('touch margins of %p', (props, expected) => {
    expect(iconButtonHitSlop(props)).toEqual(expected);
  });
});
