/*
 * Runs the event store against a faked backend and a player cache filled before each test. The
 * tests cover what the cards show, which purchases are held back for lack of funds, and how a
 * purchase in flight blocks the others. The products cover the three kinds, item, title and skin,
 * and the three ways to pay, so a change to one price type shows up here.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlayerCache, section } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import { GeneralStore } from './GeneralStore';
import type { GeneralStoreProduct } from './GeneralStoreProduct';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Leaves the request readable behind a "sealed:" prefix, so the tests can check what was sent.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../character/profile/itemStats/ItemStats', () => ({ ItemStats: () => null }));
// Item 180 is a food that recovers 5 steps, which gives the cards their description; other ids are
// basic items.
jest.mock('../../data/content/useItemLocal', () => ({
  useItemLocal: (id: number) => ({ itemLocal: { id, name: `Item ${id}`, sprite_uri: '', sprite_name: '', type: id === 180 ? 'food' : 'basic', step_recovery: 5, rarity: 'common' }, isLoading: false, isError: false }),
}));

/**
 * Without a stock the key is left out altogether, as in a product that has no daily limit.
 */
const item = (id: number, amount: number, stock?: number): GeneralStoreProduct => ({
  id,
  type: 'item',
  item_local_id: 180,
  price: { type: 'item', id: 319, amount },
  ...(stock === undefined ? {} : { stock }),
});
const products: GeneralStoreProduct[] = [
  item(0, 5),
  item(1, 5, 0),
  item(2, 5, 3),
  { id: 3, type: 'title', title_local_id: 7, price: { type: 'gold', id: 0, amount: 100 } },
  { id: 4, type: 'skin', skin_id: 3, price: { type: 'diamond', id: 0, amount: 50 } },
];

let cache: QueryClient;
beforeEach(() => {
  fakeBackend.reset();
  cache = makePlayerCache();
  // Given 10 collectibles, 100 gold, 20 diamonds, and product 2 bought once today
  cache.setQueryData(queryKeys.inventoryIndex(), { 319: ['c'] });
  cache.setQueryData(queryKeys.inventoryItem('c'), { itemDbId: 'c', itemLocalId: 319, owner: 'me', amount: 10 });
  cache.setQueryData(queryKeys.player_section('profile'), { ...section(cache, 'profile'), goldBalance: 100 });
  cache.setQueryData(queryKeys.player_section('premiumStore'), { ...section(cache, 'premiumStore'), diamondBalance: 20 });
  // One list per vendor slot, indexed by product id: slot 1 holds [0, 0, 1], so product 2 was
  // bought once. The 4 in slot 0 must not show in this store.
  cache.setQueryData(queryKeys.player_section('vendor'), { dailyVendorPurchases: [[4], [0, 0, 1]] });
  render(
    <QueryClientProvider client={cache}>
      <GeneralStore products={products} vendorSlot={1} />
    </QueryClientProvider>,
  );
});
afterEach(() => cache.clear());

/**
 * Drops the 7 characters of "sealed:" and parses the rest, giving each call as its function name
 * and product id.
 */
const sent = () => fakeBackend.invokes.map(({ name, body }) => [name, JSON.parse(String((body as { encrypted: string }).encrypted).slice(7)).product.id]);

// Product 0 has no stock, product 1 has a stock of 0, and product 2 has one purchase against a
// stock of 3, hence "1/3".
test('stock corners: nothing without a stock, "Out of stock" at 0, bought today over the stock', () => {
  expect(['stock-0', 'stock-1', 'stock-2'].map((id) => screen.getByTestId(id).props.children)).toEqual(['', 'Out of stock', '1/3']);
});

test('a title reads in quotes with " Title"; a food item shows its description', () => {
  expect(screen.getByText('"Christmas Elve" Title')).toBeTruthy();
  // Three matches, because products 0, 1 and 2 all sell item 180.
  expect(screen.getAllByText('Recovers 5 steps')).toHaveLength(3);
});

// Each price is one above what the cache holds: 11 against 10 collectibles, 101 against 100 gold,
// 21 against 20 diamonds.
test.each([
  ['an item price above the stack', { ...products[0], price: { type: 'item', id: 319, amount: 11 } }],
  ['a gold price above the balance', { ...products[3], price: { type: 'gold', id: 0, amount: 101 } }],
  ['a diamond price above the balance', { ...products[4], price: { type: 'diamond', id: 0, amount: 21 } }],
] as const)('%s sends nothing', async (_, product) => {
  // Removes the store drawn by `beforeEach`, so that the one with the single costly product is the
  // one on screen.
  screen.unmount();
  render(
    <QueryClientProvider client={cache}>
      <GeneralStore products={[product as GeneralStoreProduct]} vendorSlot={1} />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByTestId(`price-${product.id}`));
  // Lets pending promises settle first; otherwise a request sent a moment later would be missed.
  await act(async () => {});
  expect(fakeBackend.invokes).toEqual([]);
});

test('a pending product blocks every bar; a success frees them', async () => {
  let answer: (reply: { data: unknown; error: unknown }) => void = () => {};
  // Holds the reply back until the test calls `answer`, which keeps the first purchase pending for
  // as long as needed.
  fakeBackend.invoke = () => new Promise((resolve) => (answer = resolve));
  fireEvent.press(screen.getByTestId('price-0'));
  fireEvent.press(screen.getByTestId('price-3'));
  // Of the three presses just the first is sent: neither another product nor the same one again
  // gets through while it is pending.
  fireEvent.press(screen.getByTestId('price-0'));
  await act(async () => {});
  expect(sent()).toEqual([['purchase-general-store', 0]]);
  // The product goes exactly as listed, stock and all
  expect(JSON.parse(String((fakeBackend.invokes[0].body as { encrypted: string }).encrypted).slice(7)).product).toEqual(products[0]);
  await act(async () => answer({ data: { success: true }, error: null }));
  // Product 3 costs exactly the 100 gold held, so this also shows that a balance equal to the
  // price is enough.
  fireEvent.press(screen.getByTestId('price-3'));
  await act(async () => {});
  expect(sent()).toEqual([
    ['purchase-general-store', 0],
    ['purchase-general-store', 3],
  ]);
});
