/*
 * Renders the whole chests screen against a prepared query cache and a fake backend, and checks
 * chances, key counts, opening and page markers. Each test seeds the cache first, through
 * `holdKeys` and `show`, then presses buttons and steps the fake clock by hand. The cache is
 * rebuilt and the backend reset before each test, so neither keys nor recorded requests carry
 * over.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShineProvider } from '../../app/kit/ShineProvider';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { contentKeys } from '../../data/content/contentKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { ChestDefinition } from '../../data/schemas/ChestDefinition';
import { ChestsScreen } from './ChestsScreen';
import { getChestDroptableComplete } from './getChestDroptableComplete';

// Jest lifts these mocks above the imports, so their factories load what they need with `require`.
// The fixture is the module imported above, so a reply set on `fakeBackend` here is the one the
// screen receives.
jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
// The screen is rendered without a navigation container, where the real `useNavigation` would
// throw.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));
// Wraps the real calculation in a mock, so calls can be counted while the chances stay real.
jest.mock('./getChestDroptableComplete', () => {
  const actual = jest.requireActual('./getChestDroptableComplete');
  return { getChestDroptableComplete: jest.fn(actual.getChestDroptableComplete) };
});

/**
 * The key's id follows from the chest's: chest 0 needs key 110 and chest 6 needs key 116, the ids
 * given to `holdKeys`.
 */
const chestOf = (id: number, common: number[], rare: number[], epic: number[]): ChestDefinition => ({ id, name: `Chest ${id}`, keyid: 110 + id, common, rare, epic });

let cache: QueryClient;
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.reset();
  // `mockClear` drops the counted calls but keeps the wrapped implementation, which `mockReset`
  // would not promise to do.
  (getChestDroptableComplete as jest.Mock).mockClear();
  cache = makePlayerCache();
  cache.setQueryData(queryKeys.inventoryIndex(), {});
});
afterEach(() => {
  cache.clear();
  jest.useRealTimers();
});

/**
 * Writes both the row and the index entry pointing to it, as a held stack has both in the cache.
 */
function holdKeys(keyid: number, amount: number) {
  cache.setQueryData(queryKeys.inventoryItem('key'), { itemDbId: 'key', itemLocalId: keyid, owner: 'me', amount });
  cache.setQueryData(queryKeys.inventoryIndex(), { [keyid]: ['key'] });
}

const show = (chests: ChestDefinition[] | null | undefined) => {
  if (chests !== undefined) cache.setQueryData(contentKeys.chests, chests);
  return render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <ChestsScreen />
      </ShineProvider>
    </QueryClientProvider>,
  );
};

// The expected figures fit a nested split: for 4/2/3 a common item gets 1/5 = 20%, a rare one 1/3
// of the remaining 20% = 6.67%, and the three epic ones share the last 6.67% at 2.22% each. Over
// all items this adds up to 100%.
test.each([
  ['4/2/3', [1, 2, 3, 4], [5, 6], [7, 8, 9], ['20.00', '6.67', '2.22']],
  ['2/1/2', [1, 2], [5], [7, 8], ['33.33', '16.67', '8.33']],
])('%s items: each header shows its group\'s chance with two decimals', (_case, common, rare, epic, shown) => {
  show([chestOf(0, common, rare, epic)]);
  for (const chance of shown) expect(screen.getByText(` (${chance}%) `)).toBeTruthy();
});

// With no rare items, the half left by the one common item goes to the one epic item, hence two
// headers with 50.00%.
test('a group without items shows its name alone and the page still draws', () => {
  show([chestOf(0, [1], [], [7])]);
  expect(screen.getByText('Rare')).toBeTruthy();
  expect(screen.getAllByText(/\(50\.00%\)/)).toHaveLength(2);
  expect(screen.getByText('OPEN (0)')).toBeTruthy();
});

test('an absent or failed chest list keeps the spinner', () => {
  show(null);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
});

test('without a key the button reads OPEN (0) and cannot be pressed', () => {
  show([chestOf(0, [1], [2], [3])]);
  expect(screen.getByTestId('chest-open-0')).toBeDisabled();
  fireEvent.press(screen.getByTestId('chest-open-0'));
  expect(fakeBackend.invokes).toHaveLength(0);
});

// The reply is held back by keeping the promise's `resolve` in `answer`, so the time between press
// and reply can be examined.
test('two quick presses send one plain request; the opened picture lasts 1000 ms, the wave until the write settles', async () => {
  holdKeys(110, 2);
  let answer: (reply: unknown) => void = () => undefined;
  fakeBackend.invoke = () => new Promise((resolve) => (answer = resolve as (reply: unknown) => void));
  show([chestOf(0, [1], [2], [3])]);
  expect(screen.getByText('OPEN (2)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chest-open-0'));
  fireEvent.press(screen.getByTestId('chest-open-0'));
  // Lets pending promise callbacks run, so the request is recorded before it is checked.
  await act(async () => undefined);
  expect(fakeBackend.invokes).toEqual([{ name: 'open-chest', body: { chestId: 0 }, headers: expect.any(Object) }]);
  expect(screen.getByTestId('chest-opened')).toBeTruthy();
  expect(screen.getByTestId('wave-indicator')).toBeTruthy();
  // The picture closes by the clock alone; the wave stays, as no reply has come yet.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('chest-closed')).toBeTruthy();
  expect(screen.getByTestId('wave-indicator')).toBeTruthy();
  // The reply carries the key row with amount 1, which is where "OPEN (1)" comes from.
  await act(async () => answer({ data: { success: true, inventory: [{ itemDbId: 'key', itemLocalId: 110, owner: 'me', amount: 1 }] }, error: null }));
  await act(async () => jest.advanceTimersByTime(10));
  expect(screen.queryByTestId('wave-indicator')).toBeNull();
  expect(screen.getByText('OPEN (1)')).toBeTruthy();
});

// Chest 6 has no picture in either state, so this guards the page against a missing lookup entry.
test('a chest id above 5 has a page and a marker without a picture, and opens', async () => {
  holdKeys(116, 1);
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  show([chestOf(6, [1], [2], [3])]);
  expect(screen.queryByTestId('chest-closed')).toBeNull();
  expect(screen.getByTestId('chest-marker-6')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chest-open-6'));
  await act(async () => undefined);
  expect(fakeBackend.invokes[0]).toMatchObject({ name: 'open-chest', body: { chestId: 6 } });
});

// Two pages make two calculations, and opening a chest adds none.
test('chances are worked out once per chest row: a redraw keeps them, a changed row recomputes only its page', async () => {
  holdKeys(110, 1);
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  const first = chestOf(0, [1], [2], [3]);
  const second = chestOf(1, [4], [5], [6]);
  show([first, second]);
  expect(getChestDroptableComplete).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('chest-open-0'));
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(1000));
  expect(getChestDroptableComplete).toHaveBeenCalledTimes(2);
  act(() => {
    // The first row is a new object while the second keeps its reference, so only one more
    // calculation is due: 2 + 1 = 3. Two common items now give 1/3 each, shown as 33.33%.
    cache.setQueryData(contentKeys.chests, [{ ...first, common: [1, 9] }, second]);
    // The cache tells its readers on the next turn.
    jest.advanceTimersByTime(10);
  });
  expect(getChestDroptableComplete).toHaveBeenCalledTimes(3);
  expect(screen.getByText(' (33.33%) ')).toBeTruthy();
});

// The selected state is read from the accessibility props, so the test doesn't depend on the
// marker's colours.
test('a marker shows its page: filled for the page on show', () => {
  show([chestOf(0, [1], [2], [3]), chestOf(1, [1], [2], [3])]);
  expect(screen.getByTestId('chest-marker-0')).toHaveProp('accessibilityState', { selected: true });
  fireEvent.press(screen.getByTestId('chest-marker-1'));
  expect(screen.getByTestId('chest-marker-1')).toHaveProp('accessibilityState', { selected: true });
});
