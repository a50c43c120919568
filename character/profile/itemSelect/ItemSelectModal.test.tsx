/*
 * Renders the whole item picker over a seeded query cache and checks which rows appear, what they
 * show and what a press reports. Instances, definitions and the inventory index are all put in the
 * cache before each test, so the rows can draw at once. A wrapper around the stat column records
 * the item ids drawn, which the last test uses to see how far a cache change spreads.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShineProvider } from '../../../app/kit/ShineProvider';
import { makePlayerCache } from '../../../data/cache/playerCache.fixture';
import { queryKeys } from '../../../data/cache/queryKeys';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';
import { ItemSelectModal, type ItemSelectModalProps } from './ItemSelectModal';

jest.mock('../../../data/backend/backendClient', () => require('../../../data/players/fakeBackendClient.fixture'));
// The definitions are seeded in the cache below, so an empty object is enough as the database
// here.
jest.mock('../../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
// Counts each row's redraws through the stat column every row draws.
const mockDrawn: string[] = [];
jest.mock('../itemStats/ItemStatsDetailsContainer', () => {
  // The real component still runs inside the wrapper, so the rows look as usual while being
  // recorded.
  const actual = jest.requireActual('../itemStats/ItemStatsDetailsContainer');
  return {
    ItemStatsDetailsContainer: (props: { item: { itemDbId: string } }) => {
      mockDrawn.push(props.item.itemDbId);
      return actual.ItemStatsDetailsContainer(props);
    },
  };
});

const charmDefinition: ItemLocalDb = { id: 5, name: 'Lucky Charm', type: 'charm', charm: 1.5, sprite_name: 'c', sprite_uri: 'c', rarity: 'rare' };
const swordDefinition: ItemLocalDb = { id: 9, name: 'Sword', type: 'weapon', sprite_name: 's', sprite_uri: 's', rarity: 'common' };
const item = (itemDbId: string, itemLocalId: number, fields: Partial<ItemDb> = {}): ItemDb => ({ itemDbId, itemLocalId, owner: 'me', amount: 1, level: 2, ...fields });

let cache: QueryClient;
beforeEach(() => {
  // Emptied in place, because the mocked component holds on to this one array.
  mockDrawn.length = 0;
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.itemLocal(5), charmDefinition);
  cache.setQueryData(queryKeys.itemLocal(9), swordDefinition);
  // Definition 5 sorts before 9, so the unfiltered order is c1, s1, s2. The charm is a stack of 5
  // for the exclusion test, and s2 has no level for the label test.
  cache.setQueryData(queryKeys.inventoryIndex(), { 9: ['s1', 's2'], 5: ['c1'] });
  cache.setQueryData(queryKeys.inventoryItem('c1'), item('c1', 5, { amount: 5 }));
  cache.setQueryData(queryKeys.inventoryItem('s1'), item('s1', 9, { atk: 3 }));
  cache.setQueryData(queryKeys.inventoryItem('s2'), item('s2', 9, { atk: 4, level: undefined }));
});
afterEach(() => cache.clear());

/**
 * Callbacks that a test leaves out become empty mocks, as the picker requires both.
 */
const renderPicker = (props: Partial<ItemSelectModalProps> = {}) =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <ItemSelectModal onSelected={props.onSelected ?? jest.fn()} onClose={props.onClose ?? jest.fn()} {...props} />
      </ShineProvider>
    </QueryClientProvider>,
  );

/**
 * Reads the ids back from the test ids in the order drawn, so one comparison covers both the
 * filtering and the sorting.
 */
const rowIds = () => screen.queryAllByTestId(/^item-select-row-/).map((row) => row.props.testID.replace('item-select-row-', ''));

describe('ItemSelectModal', () => {
  test('rows in index order (definitions by id); a charm stack of 5 listed twice shows 3X and its multiplier', () => {
    // The type filter drops both swords, and with a type given each listing of c1 takes one unit:
    // 5 - 2 = 3.
    renderPicker({ type: 'charm', excludeItemDbId: ['c1', 'c1'] });
    expect(rowIds()).toEqual(['c1']);
    const row = within(screen.getByTestId('item-select-row-c1'));
    expect(row.getByText('3X')).toBeTruthy();
    expect(row.getByText('1.5X')).toBeTruthy();
    // The level line belongs to pickers narrowed by itemLocalId, which isn't given here.
    expect(row.queryByText(/^lv: /)).toBeNull();
  });

  test('with an itemLocalId each row shows its level, an absent level as nothing', () => {
    renderPicker({ itemLocalId: 9 });
    expect(rowIds()).toEqual(['s1', 's2']);
    expect(within(screen.getByTestId('item-select-row-s1')).getByText('lv: 2')).toBeTruthy();
    // The row's text ends in a space after the colon; the query trims text before matching, so the
    // expected string has none.
    expect(within(screen.getByTestId('item-select-row-s2')).getByText('lv:')).toBeTruthy();
  });

  test('nothing that fits leaves the title over an empty list', () => {
    renderPicker({ type: 'shield' });
    expect(screen.getByText('select')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  test('a press hands over the instance with its definition over it, then closes', () => {
    // Both callbacks write to one list, since separate mocks would not show which of them ran
    // first.
    const calls: string[] = [];
    const onSelected = jest.fn(() => calls.push('selected'));
    const onClose = jest.fn(() => calls.push('closed'));
    renderPicker({ type: 'weapon', onSelected, onClose });
    fireEvent.press(screen.getByTestId('item-select-row-s1'));
    // The sword's definition is spread last here too, matching the precedence of the pick itself.
    expect(onSelected).toHaveBeenCalledWith({ ...item('s1', 9, { atk: 3 }), ...swordDefinition });
    expect(calls).toEqual(['selected', 'closed']);
  });

  test('a change of one cached instance redraws only its own row', async () => {
    renderPicker();
    expect(rowIds()).toEqual(['c1', 's1', 's2']);
    // Drops the draws of the first render, so that only those caused by the change remain.
    mockDrawn.length = 0;
    await act(async () => {
      // Only this instance's entry is replaced; the index and the other instances keep their data,
      // so no other row has a reason to redraw.
      cache.setQueryData(queryKeys.inventoryItem('s2'), item('s2', 9, { atk: 7 }));
      // The cache tells its readers on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Compared as sets because it matters which rows were drawn, not how often.
    expect(new Set(mockDrawn)).toEqual(new Set(['s2']));
  });
});
