/*
 * Tests the inventory grid, its sorting and the refresh against a real query cache and a fake
 * backend. Most tests fill the cache with seed before rendering and then read the visible cells
 * from their test ids, in the order drawn. The cache is rebuilt for each test, and some tests
 * replace a backend function to hold back or fail a request.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { ShineProvider } from '../../app/kit/ShineProvider';
import * as entryList from './buildEntryList';
import { InventroyScreen } from './InventroyScreen';
import { getSortFunction, sortItems } from './getSortFunction';
import { refreshInventory } from './refreshInventory';

// The factory requires the fixture itself because jest lifts these calls above the imports. The
// screen and the tests then share the same fakeBackend.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));

/**
 * Only the fields listed here are set; the cast covers the rest of the type.
 */
const definition = (id: number, type: ItemLocalDb['type']): ItemLocalDb =>
  ({ id, name: `item ${id}`, type, sprite_name: `${id}.png`, sprite_uri: `https://example.test/${id}.png`, rarity: 'common' }) as ItemLocalDb;
/**
 * One inventory instance at level 1. The extra fields come last, so they can override the
 * defaults, even with undefined.
 */
const row = (itemDbId: string, itemLocalId: number, amount: number, extra: Record<string, unknown> = {}) => ({
  itemDbId,
  itemLocalId,
  owner: 'me',
  amount,
  level: 1,
  createdAt: '2026-01-01T00:00:00Z',
  ...extra,
});

/**
 * Assigned anew before each test, so helpers must read it when called and not keep a copy.
 */
let cache: QueryClient;
const navigation = { navigate: jest.fn() };

/**
 * Writes definitions and rows before the index, so a screen that is already mounted finds the
 * items cached when the index reaches it. An id that is in the index but not in rows stands for an
 * uncached instance.
 */
function seed(index: Record<number, string[]>, rows: ReturnType<typeof row>[], definitions: ItemLocalDb[]) {
  for (const item of definitions) cache.setQueryData(queryKeys.itemLocal(item.id), item);
  for (const item of rows) cache.setQueryData(queryKeys.inventoryItem(item.itemDbId), item);
  cache.setQueryData(queryKeys.inventoryIndex(), index);
}

const renderGrid = () =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <InventroyScreen navigation={navigation as never} route={{ key: 'inv', name: 'InventoryScreen' } as never} />
      </ShineProvider>
    </QueryClientProvider>,
  );

/**
 * Returns instance ids in render order. Tests that do not care about the order sort the result.
 */
const shownCells = () => screen.queryAllByTestId(/^inventory-item-/).map((cell) => cell.props.testID.replace('inventory-item-', ''));

beforeEach(() => {
  fakeBackend.reset();
  // The navigation mock is shared by the whole module, so calls from an earlier test would
  // otherwise still be recorded.
  navigation.navigate.mockReset();
  cache = makePlayerCache();
});
afterEach(() => cache.clear());

test('an empty index says so and counts 0 against 200', () => {
  seed({}, [], []);
  renderGrid();
  expect(screen.getByText('You have no items yet')).toBeTruthy();
  expect(screen.getByText('(0/200)')).toBeTruthy();
});

// The index holds six ids, which is where the 6 comes from: one each for ore and amulet, two under
// 106 and two under 107. The amounts add up to 7, so the counter clearly counts instances and not
// pieces.
test('uncached and empty rows have no cell but count; the potion filter leaves out a potion without a cached definition; an amulet shows only under "all"', () => {
  seed(
    { 8: ['ore'], 30: ['amulet'], 106: ['potion', 'empty'], 107: ['potionNoDef', 'uncached'] },
    [row('ore', 8, 3), row('amulet', 30, 1), row('potion', 106, 1), row('empty', 106, 0), row('potionNoDef', 107, 2)],
    [definition(8, 'ore'), definition(30, 'amulet'), definition(106, 'potion')],
  );
  renderGrid();
  expect(shownCells().sort()).toEqual(['amulet', 'ore', 'potion']);
  expect(screen.getByText('(6/200)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('filter-potion'));
  // Both 106 and 107 are potion rows here, but without a cached definition the type of 107 is
  // unknown and the filter cannot match it.
  expect(shownCells()).toEqual(['potion']);
  // A press on the active filter returns to "all".
  fireEvent.press(screen.getByTestId('filter-potion'));
  expect(shownCells().sort()).toEqual(['amulet', 'ore', 'potion']);
  expect(screen.getByText('(6/200)')).toBeTruthy();
});

test('205 entries are all shown and counted; sorting by amount reorders, "LATEST" while active shows no spinner', () => {
  // Each row is created one second after the one before, and the amounts cycle from 1 to 7, so
  // both sort orders have a known first cell.
  const rows = Array.from({ length: 205 }, (_, n) => row(`r${n}`, 8, (n % 7) + 1, { createdAt: new Date(Date.UTC(2026, 0, 1) + n * 1000).toISOString() }));
  seed({ 8: rows.map((item) => item.itemDbId) }, rows, [definition(8, 'ore')]);
  renderGrid();
  expect(shownCells()).toHaveLength(205);
  // The default order is newest first, and r204 has the latest time.
  expect(shownCells()[0]).toBe('r204');
  // 200 is only the number shown after the slash; the list itself is not cut off there.
  expect(screen.getByText('(205/200)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('sort-latest'));
  expect(screen.queryByTestId('inventory-busy')).toBeNull();
  fireEvent.press(screen.getByTestId('sort-amount'));
  // The largest amount is 7, first reached at n = 6 since 6 % 7 + 1 = 7. The later rows with 7 are
  // ties and stay behind it.
  expect(shownCells()[0]).toBe('r6');
});

test('filter presses before the index arrives show the spinner until the first build', async () => {
  // The index read never answers; the cache gets the index below.
  fakeBackend.table = () => new Promise(() => {}) as never;
  renderGrid();
  expect(screen.getByText('looking through your items')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-food'));
  expect(screen.getByTestId('inventory-busy')).toBeTruthy();
  // The index arrives straight through the cache, with the row and definition already in place, so
  // the first build can apply the food filter chosen earlier.
  act(() => seed({ 62: ['food'] }, [row('food', 62, 2)], [definition(62, 'food')]));
  // A full test run on a busy machine can hold the first build back for many seconds.
  await waitFor(() => expect(screen.queryByTestId('inventory-busy')).toBeNull(), { timeout: 20000 });
  await waitFor(() => expect(shownCells()).toEqual(['food']), { timeout: 20000 });
});

test('a changed amount of one instance re-renders its cell, not the list', async () => {
  seed({ 8: ['a', 'b'] }, [row('a', 8, 1), row('b', 8, 2)], [definition(8, 'ore')]);
  // The spy still runs the real function and only counts how often the list is built.
  const builds = jest.spyOn(entryList, 'buildEntryList');
  renderGrid();
  expect(builds).toHaveBeenCalledTimes(1);
  // Only the instance entry changes and the index stays the same, so the new amount has to come
  // from the cell's own subscription.
  act(() => cache.setQueryData(queryKeys.inventoryItem('a'), row('a', 8, 9)));
  expect(await screen.findByText('9x')).toBeTruthy();
  expect(builds).toHaveBeenCalledTimes(1);
  expect(shownCells()).toEqual(['a', 'b']);
  builds.mockRestore();
});

test('a cell press opens the item', () => {
  seed({ 8: ['a'] }, [row('a', 8, 1)], [definition(8, 'ore')]);
  renderGrid();
  fireEvent.press(screen.getByTestId('inventory-item-a'));
  expect(navigation.navigate).toHaveBeenCalledWith('Item', { itemDbId: 'a' });
});

// Each row of the table is checked twice, through the comparator alone and through sortItems, so
// the two cannot drift apart.
describe('getSortFunction and sortItems', () => {
  test.each([
    ['latest', ['new', 'old', 'none1', 'none2']],
    ['amount', ['old', 'none2', 'new', 'none1']],
    ['level', ['none1', 'new', 'old', 'none2']],
    ['other', ['none2', 'old', 'new', 'none1']],
  ])('%s orders consistently, keeping ties and missing keys in index order', (key, order) => {
    // Built for ties and gaps: new and old share level 3, old and none2 share amount 9, and two
    // rows have no creation time. For an unknown key the expected order is ascending itemLocalId:
    // 1, 3, 5, 9.
    const rows = [
      row('new', 5, 2, { createdAt: '2026-02-01T00:00:00Z', level: 3 }),
      row('none1', 9, 1, { createdAt: undefined, level: 4 }),
      row('old', 3, 9, { createdAt: '2026-01-01T00:00:00Z', level: 3 }),
      row('none2', 1, 9, { createdAt: undefined, level: undefined }),
    ];
    // Sorts a copy, because sort works in place and sortItems below must get the rows in their
    // original order.
    expect([...rows].sort(getSortFunction(key) as never).map((item) => item.itemDbId)).toEqual(order);
    expect(sortItems(rows as never, key).map((item) => item.itemDbId)).toEqual(order);
  });
});

describe('refreshInventory', () => {
  test('tidies through the backend, then reads every inventory entry again; offline it still ends', async () => {
    seed({ 8: ['a'] }, [row('a', 8, 1)], [definition(8, 'ore')]);
    // Replaced by a stub that resolves at once, so the test sees which query key is refetched
    // without any read taking place.
    const refetch = jest.spyOn(cache, 'refetchQueries').mockResolvedValue(undefined);
    // A throwing backend stands in for being offline; refreshInventory must still resolve and go
    // on to the refetch.
    fakeBackend.invoke = () => {
      throw new Error('offline');
    };
    // Silences console.warn while the failing call runs.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await refreshInventory(cache);
    expect(fakeBackend.invokes.map((call) => call.name)).toEqual(['clean-inventory-v2']);
    expect(refetch).toHaveBeenCalledWith({ queryKey: ['inventory'] });
    warn.mockRestore();
  });
});
