/*
 * Runs ItemScreen against a seeded query cache and a fake backend, and checks what it sends, what
 * it shows and when it goes back. Each test puts one inventory row in the cache, opens the screen
 * for that row's id and presses its actions. The fake backend records the calls, and sent() turns
 * their bodies back into objects for comparison. Cache, backend and navigation mocks are shared by
 * the module, so beforeEach must reset them before a test seeds its row.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ShineProvider } from '../../app/kit/ShineProvider';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { ItemScreen } from './ItemScreen';

// Jest lifts these mock calls above the imports, so the factory has to load the fixture with
// require instead of using the imported name.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// The seal is plain JSON behind a fixed prefix, which lets sent() cut the prefix off and parse the
// rest.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
// The content database is an empty object here; the definitions a test needs are put into the
// cache in beforeEach.
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));

/**
 * Has to equal the id of the fixture's player, because the screen takes the address owner from the
 * player and not from the row.
 */
const OWN_ID = '3fa85f64-5717-4562-b3fc-2c963f66afa6';
const definition = (id: number, type: ItemLocalDb['type'], extra: Partial<ItemLocalDb> = {}): ItemLocalDb =>
  ({ id, name: `item ${id}`, type, sprite_name: `${id}.png`, sprite_uri: `https://example.test/${id}.png`, rarity: 'common', ...extra }) as ItemLocalDb;
/**
 * The row has no level, and the drop test relies on this when it expects an address without one.
 */
const row = (itemDbId: string, itemLocalId: number, amount: number) => ({ itemDbId, itemLocalId, owner: OWN_ID, amount, createdAt: '2026-01-01T00:00:00Z' });

let cache: QueryClient;
/**
 * The 'item' key matches the route key passed in open(). Without it in the stack the screen would
 * not go back when its row is gone.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: jest.fn(() => ({ routes: [{ key: 'grid' }, { key: 'item' }] })) };
// The sent bodies, opened from the test's stand-in seal.
const sent = () => fakeBackend.invokes.map((call) => JSON.parse(String((call.body as { encrypted: string }).encrypted).slice('sealed:'.length)));

const open = (itemDbId: string) =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <ItemScreen navigation={navigation as never} route={{ key: 'item', name: 'Item', params: { itemDbId } } as never} />
      </ShineProvider>
    </QueryClientProvider>,
  );

beforeEach(() => {
  fakeBackend.reset();
  // Default answer is an immediate success. Tests that need a pending write replace it before they
  // press an action.
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  // mockClear forgets the calls but keeps the implementation, so getState goes on returning its
  // routes.
  for (const fn of Object.values(navigation)) fn.mockClear();
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.itemLocal(8), definition(8, 'ore'));
  cache.setQueryData(queryKeys.itemLocal(62), definition(62, 'food', { step_recovery: 20 }));
});
afterEach(() => cache.clear());

test('"Drop" asks first; the overlay\'s backdrop is locked for 100 ms, then clears the question without sending', () => {
  // The 100 ms lock is stepped by hand, so the first backdrop press falls at 0 ms for certain.
  jest.useFakeTimers();
  try {
    cache.setQueryData(queryKeys.inventoryItem('ore'), row('ore', 8, 4));
    open('ore');
    fireEvent.press(screen.getByTestId('item-action-Drop'));
    expect(screen.getByText('Are you sure you want to drop this item?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Are you sure you want to drop this item?')).toBeTruthy();
    // The timer may update state, so it is advanced inside act to have the result rendered before
    // the next press.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Are you sure you want to drop this item?')).toBeNull();
    expect(fakeBackend.invokes).toHaveLength(0);
  } finally {
    // Restored even after a failed expectation, since the later tests wait on real time.
    jest.useRealTimers();
  }
});

test('"Confirm" sends the drop with the row\'s address and the rest of the stack predicted', async () => {
  cache.setQueryData(queryKeys.inventoryItem('ore'), row('ore', 8, 4));
  open('ore');
  fireEvent.press(screen.getByTestId('item-action-Drop'));
  fireEvent.press(screen.getByTestId('item-confirm'));
  await waitFor(() => expect(fakeBackend.invokes).toHaveLength(1));
  const [body] = sent();
  expect(body).toMatchObject({ actionType: 'scrap', amount: 1, address: { local_id: 8, owner: OWN_ID } });
  expect(body.address).not.toHaveProperty('level');
  // One unit of the 4 is dropped, so the prediction leaves 4 - 1 = 3.
  expect(body.optimisticAssumption.inventory).toEqual([{ itemDbId: 'ore', itemLocalId: 8, amount: 3 }]);
});

test('a long press on "Drop" opens the picker; submitting 3 sends at once, without the question', async () => {
  cache.setQueryData(queryKeys.inventoryItem('ore'), row('ore', 8, 4));
  open('ore');
  // The stack of 4 gives the picker a range of 1 to 4, so the 3 typed below is inside it.
  fireEvent(screen.getByTestId('item-action-Drop'), 'longPress');
  expect(screen.getByTestId('amount-submit')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('amount-input'), '3');
  fireEvent.press(screen.getByTestId('amount-submit'));
  await waitFor(() => expect(fakeBackend.invokes).toHaveLength(1));
  expect(sent()[0]).toMatchObject({ actionType: 'scrap', amount: 3 });
  expect(screen.queryByText('Are you sure you want to drop this item?')).toBeNull();
});

test('while an action runs its row is marked, rows and the backdrop do nothing; the marker clears when the write ends', async () => {
  let answer: (reply: unknown) => void = () => {};
  // The promise stays open until the test calls answer, which holds the screen in its running
  // state for the checks between.
  fakeBackend.invoke = () => new Promise((resolve) => (answer = resolve)) as never;
  cache.setQueryData(queryKeys.inventoryItem('food'), row('food', 62, 5));
  open('food');
  fireEvent.press(screen.getByTestId('item-action-Eat'));
  await waitFor(() => expect(screen.getByTestId('item-action-running')).toBeTruthy());
  // The backdrop reacts to press-in and has no onPress, so a plain press event would not exercise
  // it.
  fireEvent(screen.getByTestId('item-backdrop'), 'pressIn');
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('item-action-Eat'));
  expect(fakeBackend.invokes).toHaveLength(1);
  await act(async () => answer({ data: { success: true }, error: null }));
  await waitFor(() => expect(screen.queryByTestId('item-action-running')).toBeNull());
  // The same press that was ignored above now closes the screen, which shows that the guard was
  // lifted.
  fireEvent(screen.getByTestId('item-backdrop'), 'pressIn');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('eating the last unit closes the screen at once, and only once', async () => {
  // This write never ends, so the closing can come only from the predicted amount, 1 - 1 = 0, and
  // not from the reply.
  fakeBackend.invoke = () => new Promise(() => {}) as never;
  cache.setQueryData(queryKeys.inventoryItem('food'), row('food', 62, 1));
  open('food');
  fireEvent.press(screen.getByTestId('item-action-Eat'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // The row now goes from amount 0 to null, a second sign that it is gone; the count must still be
  // one afterwards.
  act(() => cache.setQueryData(queryKeys.inventoryItem('food'), null));
  await act(async () => undefined);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent()[0]).toMatchObject({ actionType: 'eat', amount: 1, optimisticAssumption: { taskChanges: [{ task_type: 'eat', amount: 1 }] } });
});
