/*
 * Checks when an inventory cell shows, what amount it prints and which instance carries the
 * equipped badge. The tests write item rows and definitions straight into a query cache, render
 * one cell over it and look at the result. Each test starts from a new cache with the fixture
 * player and two definitions, 12 as a weapon and 8 as an ore.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ShineProvider } from '../../app/kit/ShineProvider';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { makeItemRow } from '../../data/schemas/PlayerMeDbSchema.fixture';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { InventoryItem } from './InventoryItem';

// Jest lifts mock calls above the imports, so the component already loads with the fake client.
// The factory calls `require` itself because imported names are not ready at that point.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// The content database is an empty object here, so the definitions have to come from the cache
// entries written before each test.
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));

const definition = (id: number, type: ItemLocalDb['type']): ItemLocalDb =>
  ({ id, name: `item ${id}`, type, sprite_name: `${id}.png`, sprite_uri: `https://example.test/${id}.png`, rarity: 'common' }) as ItemLocalDb;

let cache: QueryClient;
beforeEach(() => {
  // The fixture player wears item 12 (`makeItemRow()`) as its weapon.
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.itemLocal(12), definition(12, 'weapon'));
  cache.setQueryData(queryKeys.itemLocal(8), definition(8, 'ore'));
});
// Clearing also drops the timers of the cached entries, which could otherwise outlive the test.
afterEach(() => cache.clear());

const show = (itemDbId: string) =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <InventoryItem itemDbId={itemDbId} onPress={() => {}} />
      </ShineProvider>
    </QueryClientProvider>,
  );

test.each([
  ['amount 1: no number', { amount: 1 }, { cell: true, amount: null }],
  ['amount 2: "2x"', { amount: 2 }, { cell: true, amount: '2x' }],
  ['amount 0: no cell', { amount: 0 }, { cell: false, amount: null }],
  ['amount below 0: no cell', { amount: -1 }, { cell: false, amount: null }],
])('%s', (_case, changes, expected) => {
  // Definition 8 is in the cache, so the amount alone decides whether the cell appears.
  cache.setQueryData(queryKeys.inventoryItem('x'), makeItemRow({ itemDbId: 'x', itemLocalId: 8, ...changes }));
  show('x');
  expect(screen.queryByTestId('inventory-item-x') !== null).toBe(expected.cell);
  if (expected.amount) expect(screen.getByText(expected.amount)).toBeTruthy();
  else expect(screen.queryByText(/x$/)).toBeNull();
});

test('the worn weapon has the badge, its twin and an ore have none', () => {
  // `makeItemRow()` without changes is the worn instance. The twin has the same definition under
  // another id, so this fails if the badge goes by definition, while the ore covers a type that
  // cannot be worn.
  const worn = makeItemRow();
  cache.setQueryData(queryKeys.inventoryItem(worn.itemDbId), worn);
  cache.setQueryData(queryKeys.inventoryItem('twin'), makeItemRow({ itemDbId: 'twin' }));
  cache.setQueryData(queryKeys.inventoryItem('ore'), makeItemRow({ itemDbId: 'ore', itemLocalId: 8 }));
  show(worn.itemDbId);
  expect(screen.getByTestId('equipped-badge')).toBeTruthy();
  screen.unmount();
  show('twin');
  expect(screen.queryByTestId('equipped-badge')).toBeNull();
  screen.unmount();
  show('ore');
  expect(screen.queryByTestId('equipped-badge')).toBeNull();
});

test('an instance cleared by a write, or never there, shows nothing', async () => {
  cache.setQueryData(queryKeys.inventoryItem('x'), makeItemRow({ itemDbId: 'x', itemLocalId: 8 }));
  // Null stands for a row known to be absent: `x` turns null while its cell is mounted, `gone` is
  // null before its cell first renders.
  cache.setQueryData(queryKeys.inventoryItem('gone'), null);
  show('x');
  expect(screen.getByTestId('inventory-item-x')).toBeTruthy();
  act(() => cache.setQueryData(queryKeys.inventoryItem('x'), null));
  // A full test run on a busy machine can hold the cache's notification back for seconds.
  await waitFor(() => expect(screen.queryByTestId('inventory-item-x')).toBeNull(), { timeout: 15000 });
  screen.unmount();
  show('gone');
  expect(screen.toJSON()).toBeNull();
});
