/*
 * Exercises the market's client-only cache entries (filters, search state, search history,
 * settings) through the three hooks that read and write them. One render combines the hooks over a
 * shared `client`, so a change made through one is read back once the cache has notified its
 * observers. Time is faked, which lets the tests cross freshness limits of up to seven days at
 * once. The usual path is to render, flush so that the initial fetches settle, write through
 * `change`, and then read `view.result.current` again, because a result taken earlier belongs to
 * an older render.
 */
import { hashKey, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../app/startup/queryClient';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { MarketFilters } from './MarketFilters';
import { marketKeys } from './marketKeys';
import { defaultSort, levelSort } from './SortOptions';
import { useMarketActiveFilters } from './useMarketActiveFilters';
import { useMarketSearchHistory } from './useMarketSearchHistory';
import { useMarketSettings } from './useMarketSettings';

// Jest hoists this call above the imports, so the factory has to `require` the fixture itself.
// Both sides then share one `fakeBackend`, and setting its `session` here changes what the code
// under test reads.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/**
 * Sets the two places that tell who is playing: the backend session, whose id the settings fetch
 * builds its defaults from, and the cached profile. It writes to `client`, so the client must
 * exist first.
 */
function signIn(id: string) {
  fakeBackend.session = { user: { id } };
  client.setQueryData(queryKeys.player_section('profile'), { id, name: `Player ${id}`, spriteIndex: 2 });
}

const HOUR = 3600000;

function renderMarket() {
  return renderHook(() => ({ active: useMarketActiveFilters(), history: useMarketSearchHistory(), market: useMarketSettings() }), { wrapper });
}
/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises settle, without
 * ageing the entries.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
// Cache writes reach the readers on the cache's next notification tick.
async function change(run: () => unknown) {
  act(() => {
    run();
  });
  await flush();
}

// The clock is faked before the client is made, so that entry timestamps and collection timers
// follow it. `signIn` comes last because it writes to the new client.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  client = createQueryClient();
  signIn('p-1');
});
afterEach(() => {
  // Dropping the entries cancels their collection timers while the fake clock that holds them is
  // still in place.
  client.clear();
  jest.useRealTimers();
});

describe('client entries', () => {
  test('start from their initial values', async () => {
    const view = renderMarket();
    await flush();
    expect(view.result.current.active.filters).toEqual({ sort: defaultSort });
    expect(view.result.current.active.searchState).toBe('idle');
    expect(view.result.current.history.history).toEqual([]);
    expect(view.result.current.market.settings.savedSearches.map((search) => search.name)).toEqual(['Most Recent', 'My Listings', 'Highest Levels', 'Tower']);
  });

  test.each([
    ['filters', 48 * HOUR, (view: ReturnType<typeof renderMarket>) => view.result.current.active.filters, { sort: defaultSort }],
    ['search state', HOUR, (view: ReturnType<typeof renderMarket>) => view.result.current.active.searchState, 'idle'],
    ['history', 7 * 24 * HOUR, (view: ReturnType<typeof renderMarket>) => view.result.current.history.history, []],
  ])('the %s fall back to the initial value when left unchanged past %p ms', async (_name, time, read, initial) => {
    // Given a change, and the market left
    const first = renderMarket();
    await flush();
    await change(() => {
      first.result.current.active.addFilter({ type: 'ring' });
      first.result.current.active.setSearchState('searched');
      first.result.current.history.addSearch({ type: 'type', itemType: 'ring' });
    });
    const changed = read(first);
    first.unmount();
    // When it opens again just inside the time, the change holds
    await act(() => jest.advanceTimersByTimeAsync(time - 1000));
    const inside = renderMarket();
    await flush();
    expect(read(inside)).toEqual(changed);
    inside.unmount();
    // and after the time it is back to the initial value
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The second unmount restarted the collection timer, so the entry under test is still held
    // here, 1000 ms past its limit. It is stale by now, and the fetch on mount puts the initial
    // value back.
    const after = renderMarket();
    await flush();
    expect(read(after)).toEqual(initial);
    // The settings are never stale
    expect(client.getQueryState(marketKeys.settings)?.isInvalidated).toBe(false);
    expect(after.result.current.market.settings.savedSearches).toHaveLength(4);
  });

  test('a held value that fails its schema reads as the initial value', async () => {
    // Data written now counts as fresh, so mounting starts no fetch that would replace the
    // malformed values.
    client.setQueryData(marketKeys.activeFilters, { sort: 'newest' });
    client.setQueryData(marketKeys.route, 'browsing');
    client.setQueryData(marketKeys.autoCompleteHistory, [{ type: 'owner' }]);
    client.setQueryData(marketKeys.settings, { savedSearches: 'none' });
    const view = renderMarket();
    // Reading falls back to an empty record, while a change falls back to the entry's initial
    // value. That is why `sort` is missing here but present after `addFilter` below.
    expect(view.result.current.active.filters).toEqual({});
    expect(view.result.current.active.searchState).toBe('idle');
    expect(view.result.current.history.history).toEqual([]);
    expect(view.result.current.market.settings.savedSearches.map((search) => search.name)).toEqual(['Most Recent', 'Highest Levels', 'Tower']);
    // A change starts over from the initial value
    await change(() => view.result.current.active.addFilter({ type: 'ring' }));
    expect(view.result.current.active.filters).toEqual({ sort: defaultSort, type: 'ring' });
  });
});

describe('active filters', () => {
  test('addFilter replaces given members in place and appends new ones; removeFilter drops one; clear gives the default sort', async () => {
    const view = renderMarket();
    await flush();
    // Both calls come from the same render, yet they add up, because each starts from the value in
    // the cache and not from the rendered one.
    await change(() => {
      view.result.current.active.addFilter({ type: 'ring', showSold: true });
      view.result.current.active.addFilter({ sort: levelSort, itemLocalIds: [3] });
    });
    // `toEqual` on objects ignores member order, so the keys are compared as a list. `sort` keeps
    // the first place although it was set again, and `itemLocalIds` goes last.
    expect(Object.keys(view.result.current.active.filters)).toEqual(['sort', 'type', 'showSold', 'itemLocalIds']);
    expect(view.result.current.active.filters.sort).toEqual(levelSort);
    await change(() => view.result.current.active.removeFilter('type'));
    expect(Object.keys(view.result.current.active.filters)).toEqual(['sort', 'showSold', 'itemLocalIds']);
    await change(() => view.result.current.active.clearFilters());
    expect(view.result.current.active.filters).toEqual({ sort: defaultSort });
  });

  test('member order and members holding undefined do not change the cache key', () => {
    const a: MarketFilters = { type: 'ring', sort: defaultSort };
    const b: MarketFilters = { sort: defaultSort, type: 'ring', stringSearch: undefined };
    // `hashKey` sorts object members, and JSON drops those holding undefined. `showSold: false` is
    // a real value, so it gives a key of its own.
    expect(hashKey(marketKeys.search(a))).toBe(hashKey(marketKeys.search(b)));
    expect(hashKey(marketKeys.search(a))).not.toBe(hashKey(marketKeys.search({ ...a, showSold: false })));
  });
});

describe('settings', () => {
  test('readers get the built-in record without "My Listings" until the entry holds a value', () => {
    // Without a flush the settings fetch has not settled, so readers get the fallback record. The
    // cached profile is still that of p-1, so its presence alone does not add "My Listings".
    fakeBackend.session = null;
    const view = renderMarket();
    expect(view.result.current.market.settings.savedSearches.map((search) => search.name)).toEqual(['Most Recent', 'Highest Levels', 'Tower']);
  });

  test('the defaults: visible horizontal panels of 10, "My Listings" for the signed-in player', async () => {
    const view = renderMarket();
    await flush();
    const { settings } = view.result.current.market;
    expect(settings).toMatchObject({ defaultSort, onlyShowAffordable: false, onlyShowEquippable: false });
    for (const search of settings.savedSearches) expect(search).toMatchObject({ visible: true, orientation: 'horizontal', length: 10 });
    expect(settings.savedSearches[1].filters).toEqual({ sort: defaultSort, owner: { id: 'p-1', name: 'Mine' }, showSold: true });
    expect(settings.savedSearches[2].filters).toEqual({ sort: levelSort });
    expect(settings.savedSearches[3].filters).toEqual({ sort: defaultSort, itemLocalIds: [180] });
  });

  test('pinning twice gives two "Custom Search" entries; a reset brings back the four defaults', async () => {
    const view = renderMarket();
    await flush();
    await change(() => {
      view.result.current.market.pinSavedSearched({ type: 'ring' });
      view.result.current.market.pinSavedSearched({ type: 'ring' });
    });
    // The four defaults take places 0 to 3, so the pins start at 4. A pin equal to an earlier one
    // is kept as a second entry.
    expect(view.result.current.market.settings.savedSearches.slice(4)).toEqual([
      { name: 'Custom Search', filters: { type: 'ring' }, visible: true, orientation: 'horizontal', length: 10 },
      { name: 'Custom Search', filters: { type: 'ring' }, visible: true, orientation: 'horizontal', length: 10 },
    ]);
    // An empty list is a valid value and stays empty; it does not bring the defaults back.
    await change(() => view.result.current.market.updateSettings({ savedSearches: [] }));
    expect(view.result.current.market.settings.savedSearches).toEqual([]);
    // When another player is signed in by the time of the reset
    signIn('p-2');
    await act(async () => {
      await view.result.current.market.resetSettings();
    });
    await flush();
    const names = view.result.current.market.settings.savedSearches.map((search) => search.name);
    expect(names).toEqual(['Most Recent', 'My Listings', 'Highest Levels', 'Tower']);
    // Read straight from the cache: the hook shows the signed-in player's id for "Mine" anyway, so
    // its view could not tell whether the reset rebuilt the record for p-2.
    expect(client.getQueryData<{ savedSearches: { filters: MarketFilters }[] }>(marketKeys.settings)?.savedSearches[1].filters.owner?.id).toBe('p-2');
  });

  test('"Mine" follows the signed-in player in the settings and the filters; other owners stay', async () => {
    const view = renderMarket();
    await flush();
    await change(() => {
      view.result.current.active.addFilter({ owner: { id: 'p-1', name: 'Mine' } });
      view.result.current.market.pinSavedSearched({ owner: { id: 'p-1', name: 'Mine' } });
      view.result.current.market.pinSavedSearched({ owner: { id: 'p-9', name: 'Trader', spriteIndex: 4 } });
    });
    // When a different player signs in on this device
    await change(() => signIn('p-2'));
    const { filters } = view.result.current.active;
    const searches = view.result.current.market.settings.savedSearches;
    // The filters entry still holds p-1; the hook swaps the id while reading. Places 4 and 5 below
    // are the two pins, and the owner named "Trader" keeps its id and sprite.
    expect(filters.owner).toEqual({ id: 'p-2', name: 'Mine' });
    expect(searches[1].filters.owner).toEqual({ id: 'p-2', name: 'Mine' });
    expect(searches[4].filters.owner).toEqual({ id: 'p-2', name: 'Mine' });
    expect(searches[5].filters.owner).toEqual({ id: 'p-9', name: 'Trader', spriteIndex: 4 });
    expect(searches[0]).toBe(view.result.current.market.settings.savedSearches[0]);
  });
});
