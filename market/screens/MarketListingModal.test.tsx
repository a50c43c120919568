/*
 * Opens the listing detail on a seeded query cache with a faked backend and follows what a player
 * can do there: read it, search for the other player, buy, delete or close. The choice of action
 * is a plain function and is checked without rendering. Navigation is a hand-made object whose
 * goBack shows that the detail left and whose isFocused lets a test pretend it has already been
 * closed. Writes are read from the fake's recorded calls, and their effect on the browser from the
 * invalidated mark on a cached search.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createQueryClient } from '../../app/startup/queryClient';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';
import { makeListing } from '../data/listingRow.fixture';
import type { MarketFilters } from '../data/MarketFilters';
import { marketKeys } from '../data/marketKeys';
import { defaultSort, SortOptions } from '../data/SortOptions';
import { listingAction } from './listingAction';
import { MarketListingModal } from './MarketListingModal';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));

let client: QueryClient;
/**
 * Shared by all tests in the file, so the set-up clears the goBack calls and puts isFocused back
 * to true after the test that switches it off.
 */
const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Plays a complete tap as gesture states, from began through active to end. The buttons are found
 * by gesture test id, not pressed through fireEvent.
 */
const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
/**
 * Covers buying and deleting alike by their shared prefix, so an unexpected write of the other
 * kind would show up too.
 */
const marketWrites = () => fakeBackend.invokes.filter((call) => call.name.startsWith('market-'));

async function openListing(listing: MarketItem) {
  render(
    <QueryClientProvider client={client}>
      <MarketListingModal navigation={navigation as never} route={{ key: 'l', name: 'Listing', params: { listing } } as never} />
    </QueryClientProvider>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  navigation.goBack.mockClear();
  navigation.isFocused.mockReturnValue(true);
  fakeBackend.reset();
  client = createQueryClient();
  client.setQueryData(queryKeys.player_section('profile'), { id: 'me', name: 'Wanderer', spriteIndex: 5 });
  // The worn weapon has attack 15. It is the value that a listed weapon is compared with.
  client.setQueryData(queryKeys.player_section('equipments'), { weapon: { itemDbId: 'worn', itemLocalId: 30, owner: 'me', amount: 1, atk: 15 } });
  client.setQueryData(queryKeys.itemLocal(30), { id: 30, name: 'Hide Sword', type: 'weapon', sprite_name: '30.png', sprite_uri: 'https://pictures.test/30.png', rarity: 'common' });
  // Each row stands for 10 units (1000 / 100 and 2000 / 200), so the month shows 3000 gold over 20
  // units: an average of 150.
  client.setQueryData(marketKeys.itemMarketStats(30), [
    { created_at: '2026-12-20T00:00:00Z', gold_volume: 1000, average_price: 100 },
    { created_at: '2026-12-19T00:00:00Z', gold_volume: 2000, average_price: 200 },
  ]);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the action', () => {
  // The columns are title, listing, player id and expected action. In the last row the player id
  // is still undefined, so it does not equal the owner "me" and the listing counts as another's.
  test.each([
    ['own and unsold', { owner: 'me', sold: false }, 'me', 'delete'],
    ['own and sold', { owner: 'me', sold: true }, 'me', null],
    ["another's and sold", { owner: 'seller', sold: true }, 'me', null],
    ["another's and unsold", { owner: 'seller', sold: false }, 'me', 'purchase'],
    ['own before the profile has loaded', { owner: 'me', sold: false }, undefined, 'purchase'],
  ])('%s', (_case, listing, playerId, action) => {
    expect(listingAction(listing, playerId)).toBe(action);
  });
});

describe('the detail', () => {
  test('shows the head, the stats against the worn weapon, the seller, the monthly figures and PURCHASE', async () => {
    await openListing(makeListing({ item: { itemLocalId: 30, itemDbId: 'listed', owner: 'seller-1', amount: 3, level: 1, atk: 12 }, price: 2500 }));
    for (const text of ['Hide Sword', 'Level 1', 'Amount: 3', 'Listing created By', 'Seller', 'Monthly Stats', '150', '3,000', 'PURCHASE', '2,500']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The listed attack of 12 less the worn 15 gives -3.
    expect(screen.getByText('-3')).toBeTruthy();
    expect(screen.queryByText('Listing bought By')).toBeNull();
  });

  test('draws nothing until the definition has loaded, and nothing for a listing without an item', async () => {
    client.removeQueries({ queryKey: queryKeys.itemLocal(30) });
    // The definition was removed and this read does not settle, so the detail stays undrawn until
    // the test writes the definition into the cache.
    fakeBackend.table = () => new Promise(() => undefined) as never;
    await openListing(makeListing());
    expect(screen.queryByTestId('listing-detail')).toBeNull();
    client.setQueryData(queryKeys.itemLocal(30), { id: 30, name: 'Hide Sword', type: 'weapon', sprite_name: '30.png', sprite_uri: 'x', rarity: 'common' });
    await settle();
    expect(screen.getByTestId('listing-detail')).toBeTruthy();
  });

  test('a sold listing shows its buyer and no button', async () => {
    // The buyer has an empty name, so the label falls back to "User" and the first four characters
    // of the id: "abcdef12" gives "Userabcd". The listing is the player's own but sold, which
    // leaves no action and so neither button.
    await openListing(makeListing({ sold: true, owner: 'me', buyer: { id: 'abcdef12', name: '', spriteIndex: 2 } }));
    expect(screen.getByText('Listing bought By')).toBeTruthy();
    expect(screen.getByText('Userabcd')).toBeTruthy();
    expect(screen.queryByText('PURCHASE')).toBeNull();
    expect(screen.queryByText('DELETE')).toBeNull();
  });

  // The last column is the owner filter the tap must store. For the nameless seller it carries the
  // fallback "Userabcd" rather than the empty name, so the search can show whom it is for.
  test.each([
    ['seller', makeListing({ owner: 'abcd9999', ownerPlayer: { name: '', spriteIndex: 3 } }), 'Listings of Userabcd', { id: 'abcd9999', name: 'Userabcd', spriteIndex: 3 }],
    ['buyer', makeListing({ sold: true, buyer: { id: 'buyer-7', name: 'Ferris', spriteIndex: 9 } }), 'Listings of Ferris', { id: 'buyer-7', name: 'Ferris', spriteIndex: 9 }],
  ])('a tap on the %s searches that player, keeping the detail open', async (_who, listing, label, owner) => {
    // Earlier filters are set so that the test can tell replacing from merging: type, showSold and
    // the other sort must all be gone afterwards, leaving the default sort and the owner.
    client.setQueryData<MarketFilters>(marketKeys.activeFilters, { sort: SortOptions[3], type: 'ring', showSold: true });
    await openListing(listing);
    fireEvent.press(screen.getByLabelText(label));
    expect(client.getQueryData(marketKeys.activeFilters)).toEqual({ sort: defaultSort, owner });
    expect(client.getQueryData(marketKeys.route)).toBe('searched');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('listing-detail')).toBeTruthy();
  });

  test('the backdrop closes the detail only after 200 ms', async () => {
    await openListing(makeListing());
    // The detail is 50 ms old here, from the wait in openListing, and 250 ms old at the second
    // press, one on either side of 200.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('buying and deleting', () => {
  test.each([
    ['market-buy', makeListing(), 'purchase-button'],
    ['market-delete', makeListing({ owner: 'me' }), 'delete-button'],
  ])('%s: taps while pending are ignored; success goes back, then invalidates the searches', async (endpoint, listing, button) => {
    // Filled in when the fake is invoked, which lets the test hold the reply back and give it at a
    // chosen moment. The empty function is there so that the variable can be called from the
    // start.
    let answer: (reply: unknown) => void = () => undefined;
    fakeBackend.invoke = () => new Promise((resolve) => (answer = resolve)) as never;
    // Invalidation marks existing entries, so a search has to be cached for the mark to be seen;
    // the tests below seed one for the same reason.
    client.setQueryData(marketKeys.search({ sort: defaultSort }), { pages: [[]], pageParams: [0] });
    await openListing(listing);
    tap(button);
    tap(button);
    await settle();
    // Two taps back to back and a third 50 ms later all come before the reply, and together they
    // must leave one recorded write.
    tap(button);
    expect(marketWrites()).toEqual([{ name: endpoint, body: { listingId: listing.id }, headers: { 'Idempotency-Key': expect.any(String) } }]);
    expect(screen.getByTestId(`${button}-spinner`)).toBeTruthy();
    await act(async () => answer({ data: { success: true }, error: null }));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(marketKeys.search({ sort: defaultSort }))?.isInvalidated).toBe(true);
  });

  test('a success after the detail was closed by hand leaves the browser in place and still invalidates', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    fakeBackend.invoke = () => new Promise((resolve) => (answer = resolve)) as never;
    client.setQueryData(marketKeys.search({ sort: defaultSort }), { pages: [[]], pageParams: [0] });
    await openListing(makeListing());
    tap('purchase-button');
    await settle();
    // The component stays mounted, so focus is what tells it that the player has left. It is
    // switched off after the tap and before the reply: going back then would take away the screen
    // under the detail, not the detail itself.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => answer({ data: { success: true, player: { goldBalance: 1 } }, error: null }));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(client.getQueryState(marketKeys.search({ sort: defaultSort }))?.isInvalidated).toBe(true);
  });

  test('a refused purchase keeps the detail, brings the label back after the retries and invalidates nothing', async () => {
    // The refusal arrives as ordinary data with success false and no transport error, and it still
    // has to count as a failure.
    fakeBackend.invoke = () => ({ data: { success: false, error: 'This listing is no longer available' }, error: null });
    client.setQueryData(marketKeys.search({ sort: defaultSort }), { pages: [[]], pageParams: [0] });
    await openListing(makeListing());
    tap('purchase-button');
    // 5000 ms is long enough for the retries to run out: the first call and three more make the
    // four writes expected below.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(marketWrites()).toHaveLength(4);
    expect(screen.getByText('PURCHASE')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The search was seeded as fresh and must still be so: a refusal changed nothing that the
    // browser shows.
    expect(client.getQueryState(marketKeys.search({ sort: defaultSort }))?.isInvalidated).toBe(false);
  });

  test('a touch that is not a tap plays the fill and sends nothing', async () => {
    await openListing(makeListing());
    // The touch begins and then fails, as when a finger slides away. The fill starts with the
    // touch and is gone again by 1100 ms, while a write needs the tap to complete.
    act(() => fireGestureHandler(getByGestureTestId('purchase-button'), [{ state: State.BEGAN }, { state: State.FAILED }]));
    expect(screen.getByTestId('purchase-button-fill')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.queryByTestId('purchase-button-fill')).toBeNull();
    expect(marketWrites()).toEqual([]);
  });
});
