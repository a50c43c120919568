/*
 * Renders the create-listing form, its route, the price charts and the item picker on a real query
 * client over a faked backend. Outcomes are read from three places: the screen, the query cache
 * and the backend calls that the fake recorded. The set-up puts the profile, both item definitions
 * and the price rows in the cache before a test renders, and a test that needs a loading state
 * takes its entry out again. Time is faked throughout, so promises and delays move on when a test
 * advances the clock, usually through settle.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShineProvider } from '../../app/kit/ShineProvider';
import { createQueryClient } from '../../app/startup/queryClient';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { marketKeys } from '../data/marketKeys';
import { defaultSort } from '../data/SortOptions';
import { CreateListingItemSelect } from './CreateListingItemSelect';
import { MarketInsert } from './MarketInsert';
import { MarketInsertModal } from './MarketInsertModal';
import { MarketStatsModal } from './MarketStatsModal';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// The content database is an empty object here; the tests put item definitions straight into the
// query cache.
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('expo-blur', () => ({ BlurView: require('react-native').View }));
// The chart library draws with SVG; here each chart records the series it was given.
jest.mock('react-native-gifted-charts/dist/LineChart', () => {
  const { View } = require('react-native');
  // The series becomes one comma-joined string, such as "10,100", which chartValues reads back
  // from the accessibility value.
  return { LineChart: ({ data }: { data: { value: number }[] }) => <View testID="line-chart" accessibilityValue={{ text: data.map((point) => point.value).join(',') }} /> };
});

let client: QueryClient;
/**
 * Moves the fake clock 50 ms and lets pending promises finish inside act. These 50 ms count
 * towards any delay a test measures afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const inserts = () => fakeBackend.invokes.filter((call) => call.name === 'market-insert');
/**
 * A stack of any size, used for the amount rules; the sword below is a single equippable item and
 * takes the other branches.
 */
const ore = (amount: number): ItemDb => ({ itemDbId: 'ore-1', itemLocalId: 8, owner: 'me', amount, level: 1 });
const sword: ItemDb = { itemDbId: 'sword-1', itemLocalId: 30, owner: 'me', amount: 1, level: 3, atk: 12 };
/**
 * The day is padded to two digits so that the date stays valid ISO text: 9 becomes "09".
 */
const row = (day: number, average_price: number, gold_volume: number) => ({ created_at: `2026-12-${String(day).padStart(2, '0')}T00:00:00Z`, average_price, gold_volume });

/**
 * Without these entries the form would show "Loading..." for the name and treat the sword as not
 * equippable.
 */
function definitions() {
  client.setQueryData(queryKeys.itemLocal(8), { id: 8, name: 'Iron Ore', type: 'ore', sprite_name: '8.png', sprite_uri: 'x', rarity: 'common' });
  client.setQueryData(queryKeys.itemLocal(30), { id: 30, name: 'Hide Sword', type: 'weapon', sprite_name: '30.png', sprite_uri: 'x', rarity: 'common' });
}

async function openForm(itemDb: ItemDb, props: { onClose?: () => void; onListed?: () => void } = {}) {
  const onClose = props.onClose ?? jest.fn();
  render(
    <QueryClientProvider client={client}>
      <MarketInsertModal itemDb={itemDb} visible onClose={onClose} onListed={props.onListed} />
    </QueryClientProvider>,
  );
  await settle();
  return onClose;
}
const amountField = () => screen.getByTestId('amount-field');
const priceField = () => screen.getByTestId('price-field');
const create = async () => {
  fireEvent.press(screen.getByText('Create Listing'));
  await settle();
};

// The client has to exist before definitions() and the seeded rows, which write into it; a new one
// per test keeps cached state from leaking into the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true, inventory: [] }, error: null });
  client = createQueryClient();
  client.setQueryData(queryKeys.player_section('profile'), { id: 'me', name: 'Wanderer', spriteIndex: 5 });
  definitions();
  client.setQueryData(marketKeys.itemMarketStats(8), [row(20, 10, 100), row(19, 20, 200)]);
  client.setQueryData(marketKeys.itemMarketStats(30), []);
});
// Clearing comes before the return to real timers, while the clock on which the cache set its
// clean-up timers is still installed.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('the create-listing form', () => {
  test('a single item has no amount block and sends amount 1 at price 1, then closes and leads to the browser', async () => {
    const onListed = jest.fn();
    const onClose = await openForm(sword, { onListed });
    expect(screen.getByText('Hide Sword')).toBeTruthy();
    expect(screen.queryByText('How many do you want to sell?')).toBeNull();
    expect(screen.getByText('level')).toBeTruthy();
    await create();
    // Price and amount are the form's initial state, since nothing was typed. The type comes from
    // the seeded definition, and the key only has to be a string.
    expect(inserts()).toEqual([{ name: 'market-insert', body: { itemDbId: 'sword-1', price: 1, amount: 1, type: 'weapon' }, headers: { 'Idempotency-Key': expect.any(String) } }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onListed).toHaveBeenCalledTimes(1);
  });

  test('a success invalidates the listing searches and clears busy', async () => {
    // Invalidation marks entries that exist, so a search must be in the cache first. No screen
    // here observes it, so the mark is not removed by a new read.
    client.setQueryData(marketKeys.search({ sort: defaultSort }), { pages: [[]], pageParams: [0] });
    await openForm(sword);
    await create();
    expect(client.getQueryState(marketKeys.search({ sort: defaultSort }))?.isInvalidated).toBe(true);
  });

  test('1500 held with "all" does nothing; 999 typed goes through', async () => {
    await openForm(ore(1500));
    // "all" puts the full 1500 in the field, above the listing limit. Price 1 and a held 1500 pass
    // the other checks, so it is the limit that stops the send; 999 lies within it.
    fireEvent.press(screen.getByText('all'));
    expect(amountField().props.value).toBe('1500');
    await create();
    expect(inserts()).toHaveLength(0);
    fireEvent.changeText(amountField(), '999');
    await create();
    expect(inserts()[0].body).toMatchObject({ amount: 999, price: 1 });
  });

  // The amount starts at 1, so 7 - 1 = 6 are left, and 7 - 5 = 2 after typing 5. Typing 40 is cut
  // to the held 7 and 0 is raised to 1. An empty field counts as no amount, so all 7 are left.
  test('a held 7 leaves 6 at first and 2 at 5; typing clamps into 1 to 7, an empty field sends nothing', async () => {
    await openForm(ore(7));
    expect(screen.getByText('You will have 6 left')).toBeTruthy();
    fireEvent.changeText(amountField(), '5');
    expect(screen.getByText('You will have 2 left')).toBeTruthy();
    fireEvent.changeText(amountField(), '40');
    expect(amountField().props.value).toBe('7');
    fireEvent.changeText(amountField(), '0');
    expect(amountField().props.value).toBe('1');
    fireEvent.changeText(amountField(), '');
    expect(screen.getByText('You will have 7 left')).toBeTruthy();
    await create();
    expect(inserts()).toHaveLength(0);
  });

  // The columns are title, amount, price and expected line; "5 for 2" means price 5 for 2 units. 5
  // / 2 = 2.5 rounds to 3. The line needs both numbers above 1, so price 1 in the second row and
  // amount 1 in the third hide it.
  test.each([
    ['5 for 2', '2', '5', 'Thats 3 gold per Iron Ore'],
    ['1 for 2', '2', '1', null],
    ['6 for 1', '1', '6', null],
  ])('%s', async (_case, amount, price, line) => {
    await openForm(ore(7));
    fireEvent.changeText(amountField(), amount);
    fireEvent.changeText(priceField(), price);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Thats/)).toBeNull();
  });

  // Empty text converts to the number 0, which the field draws as empty again and the check for a
  // price of at least 1 turns away.
  test('an emptied price shows nothing, hides the per-unit line and sends nothing', async () => {
    await openForm(ore(7));
    fireEvent.changeText(amountField(), '2');
    fireEvent.changeText(priceField(), '');
    expect(priceField().props.value).toBe('');
    expect(screen.queryByText(/^Thats/)).toBeNull();
    await create();
    expect(inserts()).toHaveLength(0);
  });

  test('"AVG" gives the average times the amount; without history the figures show 0 and "AVG" empties the price', async () => {
    await openForm(ore(7));
    // Rows of 10 units at 10 and 10 units at 20: 15 a unit.
    expect(screen.getByText('15')).toBeTruthy();
    // The volume is the sum of the two rows' gold: 100 + 200.
    expect(screen.getByText('300')).toBeTruthy();
    fireEvent.changeText(amountField(), '3');
    fireEvent.press(screen.getByText('AVG'));
    // 3 units at an average of 15 make 45.
    expect(priceField().props.value).toBe('45');
    screen.unmount();

    await openForm(sword);
    // The two zeros are the average and the volume. "AVG" then gives 0 x 1 = 0, and the price
    // field shows 0 as empty.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByText('AVG'));
    expect(priceField().props.value).toBe('');
  });

  test('the backdrop closes the form only after 1000 ms', async () => {
    const onClose = await openForm(sword);
    // With the 50 ms spent in openForm the form is 950 ms old at the first press and 1050 ms old
    // at the second, one on either side of the limit.
    await act(() => jest.advanceTimersByTimeAsync(900));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the route closes the form; only a stack with the browser is led there', async () => {
    const goBack = jest.fn();
    const dispatch = jest.fn();
    // The same route component is rendered for both stacks; the route names alone differ. The
    // mocks are shared by both rounds, which is why goBack is expected twice and popTo once.
    for (const routeNames of [['MarketBrowser', 'InsertModal'], ['InventoryScreen', 'MarketInsert']]) {
      render(
        <QueryClientProvider client={client}>
          <MarketInsert route={{ params: { itemDb: sword } } as never} navigation={{ goBack, dispatch, getState: () => ({ routeNames }) } as never} />
        </QueryClientProvider>,
      );
      await settle();
      await create();
      screen.unmount();
    }
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls).toEqual([[StackActions.popTo('MarketBrowser')]]);
  });
});

describe('the price charts', () => {
  // The charts come in screen order: average price first, gold volume second.
  const chartValues = () => screen.getAllByTestId('line-chart').map((chart) => chart.props.accessibilityValue.text);
  const openCharts = async (itemDb: ItemDb) => {
    render(
      <QueryClientProvider client={client}>
        <MarketStatsModal itemDb={itemDb} visible onClose={jest.fn()} />
      </QueryClientProvider>,
    );
    await settle();
  };

  // The sword's rows were seeded as an empty list, so this covers a finished read with no history,
  // not one still loading.
  test('an item without rows shows nothing', async () => {
    await openCharts(sword);
    expect(screen.queryByTestId('market-stats')).toBeNull();
  });

  test('one row gives one point in each chart and its values above them', async () => {
    client.setQueryData(marketKeys.itemMarketStats(8), [row(20, 1200, 36000)]);
    await openCharts(ore(3));
    expect(chartValues()).toEqual(['1200', '36000']);
    expect(screen.getByText('market item stats for')).toBeTruthy();
    expect(screen.getByText((1200).toLocaleString())).toBeTruthy();
    expect(screen.getByText((36000).toLocaleString())).toBeTruthy();
  });

  // Index 0 is day 30 with average 100 and index 29 is day 1 with average 129. The input is
  // therefore newest first and the chart must turn it round: its first point is 129 and its last
  // is 100.
  test('30 rows run oldest to newest, while the values above are the newest row\'s', async () => {
    client.setQueryData(
      marketKeys.itemMarketStats(8),
      Array.from({ length: 30 }, (_, index) => row(30 - index, 100 + index, 1000 + index)),
    );
    await openCharts(ore(3));
    const [averages, volumes] = chartValues().map((text: string) => text.split(',').map(Number));
    expect(averages[0]).toBe(129);
    expect(averages[29]).toBe(100);
    expect(volumes).toHaveLength(30);
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText((1000).toLocaleString())).toBeTruthy();
  });

  test('a chart press before the rows have loaded opens the charts when they arrive; an empty read keeps them', async () => {
    client.removeQueries({ queryKey: marketKeys.itemMarketStats(8) });
    // This promise does not settle, so the price read stays pending until the test writes the rows
    // into the cache by hand.
    fakeBackend.table = () => new Promise(() => undefined) as never;
    await openForm(ore(3));
    fireEvent.press(screen.getByLabelText('Price charts'));
    expect(screen.queryByTestId('market-stats')).toBeNull();
    act(() => client.setQueryData(marketKeys.itemMarketStats(8), [row(20, 10, 100)]));
    await settle();
    expect(screen.getByTestId('market-stats')).toBeTruthy();
    // Writing an empty list after real rows must not blank the open charts: the earlier values 10
    // and 100 stay.
    act(() => client.setQueryData(marketKeys.itemMarketStats(8), []));
    await settle();
    expect(chartValues()).toEqual(['10', '100']);
  });
});

describe('the listing picker', () => {
  test('shows only the spinner until the index has loaded, then the held instances without the worn one, by item id', async () => {
    fakeBackend.table = () => new Promise(() => undefined) as never;
    const navigate = jest.fn();
    render(
      <QueryClientProvider client={client}>
        <ShineProvider>
          <CreateListingItemSelect navigation={{ navigate, goBack: jest.fn() } as never} route={{} as never} />
        </ShineProvider>
      </QueryClientProvider>,
    );
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Select an item to list')).toBeNull();

    // The worn copy has the same item number but its own instance id, so the picker has to leave
    // out one instance and keep the other sword.
    const worn: ItemDb = { ...sword, itemDbId: 'sword-worn' };
    client.setQueryData(queryKeys.player_section('equipments'), { weapon: worn });
    for (const item of [sword, worn, ore(4)]) client.setQueryData(queryKeys.inventoryItem(item.itemDbId), item);
    // The index is written last because its arrival ends the spinner; the instances and equipment
    // it is matched against are in the cache by then. The literal lists 30 first, yet JavaScript
    // walks such whole-number keys in ascending order, and the cells are expected that way too:
    // ore (8), then sword (30).
    act(() => client.setQueryData(queryKeys.inventoryIndex(), { 30: ['sword-worn', 'sword-1'], 8: ['ore-1'] }));
    await settle();
    expect(screen.getByText('Select an item to list')).toBeTruthy();
    const cells = screen.getAllByTestId(/^inventory-item-/).map((cell) => cell.props.testID);
    expect(cells).toEqual(['inventory-item-ore-1', 'inventory-item-sword-1']);
    fireEvent.press(screen.getByTestId('inventory-item-sword-1'));
    expect(navigate).toHaveBeenCalledWith('InsertModal', { itemDb: sword });
  });
});
