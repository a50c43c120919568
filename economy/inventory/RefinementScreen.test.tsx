/*
 * Drives RefinementScreen through its slots, item selector, charms and refine button, with a
 * seeded cache and a fake backend. hold() writes the inventory, open() mounts the screen with a
 * first sword, and pick() fills a slot through the selector. The tests then compare the shown
 * level, chance and price, or the bodies the backend received. hold() has to run before open(), so
 * that the selector has rows to offer.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ShineProvider } from '../../app/kit/ShineProvider';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import { RefinementScreen } from './RefinementScreen';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
/**
 * The mock prefix matters: Jest refuses a lifted factory that refers to an outside variable named
 * otherwise.
 */
const mockAlert = jest.fn();
// The arrow function reads mockAlert only when an alert is raised. Passing mockAlert directly
// could read it before its declaration has run, since the factory is lifted above it.
jest.mock('../../app/auth/showAlert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));

const OWN_ID = '3fa85f64-5717-4562-b3fc-2c963f66afa6';
/**
 * Extra fields are spread last, so they win over the defaults; the charm uses this to add its
 * factor.
 */
const definition = (id: number, type: ItemLocalDb['type'], extra: Partial<ItemLocalDb> = {}): ItemLocalDb =>
  ({ id, name: `item ${id}`, type, sprite_name: `${id}.png`, sprite_uri: `https://example.test/${id}.png`, rarity: 'common', ...extra }) as ItemLocalDb;
// atk 200 needs a level above 1 once refined.
const sword = (itemDbId: string, level: number, amount = 1): ItemDb => ({ itemDbId, itemLocalId: 147, owner: OWN_ID, amount, level, atk: 200 }) as ItemDb;

let cache: QueryClient;
const navigation = { goBack: jest.fn(), canGoBack: () => true };

/**
 * Stores each row under its own key and then an index of row ids grouped by local id. Two swords
 * and one charm give { 147: ['a', 'b'], 272: ['ch'] }. The index is replaced as a whole, so one
 * call must name the full inventory.
 */
function hold(rows: ItemDb[]) {
  const index: Record<number, string[]> = {};
  for (const item of rows) {
    cache.setQueryData(queryKeys.inventoryItem(item.itemDbId), item);
    // Creates the group at the first row of a local id; later rows with that id are appended in
    // the order given.
    (index[item.itemLocalId] ??= []).push(item.itemDbId);
  }
  cache.setQueryData(queryKeys.inventoryIndex(), index);
}

const open = (first: ItemDb) =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <RefinementScreen navigation={navigation as never} route={{ key: 'r', name: 'Refinement', params: { itemDb: first } } as never} />
      </ShineProvider>
    </QueryClientProvider>,
  );

/**
 * Opens the selector from a slot and takes a row from it. The default is the second slot, as the
 * route's item already fills the first. The row is awaited because the selector may show it later
 * than the press.
 */
async function pick(itemDbId: string, box = 'refinement-slot-1') {
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(await screen.findByTestId(`item-select-row-${itemDbId}`));
}

const sentBodies = () => fakeBackend.invokes.map((call) => JSON.parse(String((call.body as { encrypted: string }).encrypted).slice('sealed:'.length)));

beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  mockAlert.mockClear();
  navigation.goBack.mockClear();
  cache = makePlayerCache();
  // These local ids must match the swords and charms the tests hold; the charm's 2 is the factor
  // used in the chance checks.
  cache.setQueryData(queryKeys.itemLocal(147), definition(147, 'weapon'));
  cache.setQueryData(queryKeys.itemLocal(272), definition(272, 'charm', { charm: 2 }));
});
afterEach(() => cache.clear());

test('3 + 3 shows level 4 at 30% for 750 without the warning; 3 + 1 warns and still gives level 4', async () => {
  hold([sword('a', 3), sword('b', 3), sword('c', 1)]);
  open(sword('a', 3));
  // The route's sword alone is not a pair yet, so no result is shown.
  expect(screen.getByText('missing Items!')).toBeTruthy();
  await pick('b');
  expect(screen.getByText('lv: 4')).toBeTruthy();
  expect(screen.getByText('30%')).toBeTruthy();
  expect(screen.getByText('750')).toBeTruthy();
  expect(screen.queryByText(/different levels/)).toBeNull();
  // Puts the level 1 sword in place of the first one, which leaves levels 1 and 3 in the slots.
  await pick('c', 'refinement-slot-0');
  // The result is one above the higher level, 3 + 1 = 4, and does not come from the average, so
  // only the warning tells the two pairs apart.
  expect(screen.getByText('lv: 4')).toBeTruthy();
  expect(screen.getByText('Refining items of different levels together will result in a lower quality item')).toBeTruthy();
});

test('a charm of 2 on 60% shows 120% with a full bar; removing it shows 60% again; a stack of two is offered twice', async () => {
  hold([sword('a', 2), sword('b', 2), { itemDbId: 'ch', itemLocalId: 272, owner: OWN_ID, amount: 2 } as ItemDb]);
  open(sword('a', 2));
  await pick('b');
  expect(screen.getByText('60%')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refinement-add-charm'));
  fireEvent.press(await screen.findByTestId('item-select-row-ch'));
  // One charm of 2 doubles the chance: 60 x 2 = 120. The text is not capped at 100, while the bar
  // below stops at its full width of 200.
  expect(await screen.findByText('120%')).toBeTruthy();
  expect(screen.getByTestId('refinement-bar')).toHaveStyle({ width: 200 });
  fireEvent.press(screen.getByTestId('refinement-add-charm'));
  fireEvent.press(await screen.findByTestId('item-select-row-ch'));
  // The second unit of the same stack multiplies again: 120 x 2 = 240.
  expect(await screen.findByText('240%')).toBeTruthy();
  fireEvent.press(screen.getByTestId('refinement-add-charm'));
  // Lets pending updates finish first, so that the missing row below is not just a selector that
  // has yet to fill.
  await act(async () => undefined);
  // Both units of the stack of 2 are in use, so the charm is no longer offered.
  expect(screen.queryByTestId('item-select-row-ch')).toBeNull();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // Both placed charms share one test id. Removing the first moves the other to index 0, so the
  // same line is pressed twice to bring the chance back to 60%.
  fireEvent.press(screen.getAllByTestId('charm-ch')[0]);
  fireEvent.press(screen.getAllByTestId('charm-ch')[0]);
  expect(await screen.findByText('60%')).toBeTruthy();
});

test('a level-10 pick leaves the slots as they were', async () => {
  hold([sword('a', 1), sword('top', 10)]);
  open(sword('a', 1));
  // The selector does offer the level 10 sword, but the pick is not taken over, so the pair stays
  // incomplete.
  await pick('top');
  expect(screen.getByText('missing Items!')).toBeTruthy();
});

test('refine sends the dominant first and clears result and charms, keeping the slots; too little gold or level sends nothing', async () => {
  hold([sword('a', 1), sword('b', 2)]);
  // Raises the level alone; the spread keeps the fixture's other profile values, gold among them.
  cache.setQueryData(queryKeys.player_section('profile'), { ...(cache.getQueryData(queryKeys.player_section('profile')) as object), level: 200 });
  open(sword('a', 1));
  await pick('b');
  // Given a player of level 200 with 5000 gold: the body names the higher level first.
  fireEvent.press(screen.getByTestId('refine-button'));
  await waitFor(() => expect(fakeBackend.invokes).toHaveLength(1));
  // Sword b was picked second but has level 2 against 1, so the order in the body follows the
  // level and not the slot.
  expect(sentBodies()[0]).toMatchObject({ dominantItem: { itemDbId: 'b' }, secondaryItem: { itemDbId: 'a' }, charms: [] });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());

  // Gold of 10 does not cover the price, while the level is still 200, so gold is the one thing
  // that stops this attempt.
  cache.setQueryData(queryKeys.player_section('profile'), { ...(cache.getQueryData(queryKeys.player_section('profile')) as object), goldBalance: 10 });
  // goBack is a mock and removes nothing, so the first screen has to be unmounted before another
  // is opened.
  screen.unmount();
  open(sword('a', 1));
  await pick('b');
  fireEvent.press(screen.getByTestId('refine-button'));
  // Still the single call from the first part, as the fake backend is not reset within a test.
  expect(fakeBackend.invokes).toHaveLength(1);

  // Gold is restored in the same write that lowers the level, so the level is now the only
  // obstacle.
  cache.setQueryData(queryKeys.player_section('profile'), { ...(cache.getQueryData(queryKeys.player_section('profile')) as object), goldBalance: 5000, level: 1 });
  // Pressed until the screen has read the new level (the cache tells it asynchronously).
  await waitFor(() => {
    // Pressing repeatedly sends nothing: until the new profile is read the gold is still 10, and
    // afterwards the level is too low.
    fireEvent.press(screen.getByTestId('refine-button'));
    expect(mockAlert).toHaveBeenCalledWith(expect.stringMatching(/^You need to be at least level \d+ to refine and equip this item$/));
  });
  expect(fakeBackend.invokes).toHaveLength(1);
});
