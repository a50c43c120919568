/*
 * Renders the crafting screen against a seeded query cache and a fake backend, and checks how held
 * items, the chosen amount and locks decide what is shown and whether Craft can be pressed. Each
 * test fills the inventory with hold where it needs one, then calls show, then presses tiles and
 * buttons; the recipes come from a mocked hook, the item definitions from the cache. The last
 * block tests the ingredient layout helpers directly, without rendering.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ShineProvider } from '../../app/kit/ShineProvider';
import { makePlayerCache } from '../../data/cache/playerCache.fixture';
import { queryKeys } from '../../data/cache/queryKeys';
import { fakeBackend } from '../../data/players/fakeBackendClient.fixture';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import type { RecipeLocalDb } from '../../data/schemas/RecipeLocalDbSchema';
import { CraftingScreen } from './CraftingScreen';
import { getIngredienOffset, ingredientGroups } from './ingredientGroups';

jest.mock('../../data/backend/backendClient', () => require('../../data/players/fakeBackendClient.fixture'));
// Leaves the payload readable behind a "sealed:" prefix, so a test can cut the prefix off and
// parse what Craft sent.
jest.mock('../../data/native/encryptRequest', () => ({ encryptRequest: (input: object) => `sealed:${JSON.stringify(input)}` }));
jest.mock('../../data/utils/sendErrorReport', () => ({ sendErrorReport: jest.fn(async () => undefined) }));
jest.mock('../../data/content/useContentDatabase', () => ({ useContentDatabase: () => ({}) }));
/**
 * The mocked hook reads this on each call, so a test can swap the recipes as long as it does so
 * before show. Jest lets a hoisted mock factory refer to an outer variable only when its name
 * starts with "mock".
 */
let mockRecipes: RecipeLocalDb[] = [];
jest.mock('../../data/content/useCraftingRecipes', () => ({ useCraftingRecipes: () => ({ craftingRecipes: mockRecipes }) }));
jest.mock('rn-tourguide', () => ({ TourGuideZone: ({ children }: { children: unknown }) => children }));

const definition = (id: number, type: ItemLocalDb['type']): ItemLocalDb =>
  ({ id, name: `item ${id}`, type, sprite_name: `${id}.png`, sprite_uri: `https://example.test/${id}.png`, rarity: 'common' }) as ItemLocalDb;
/**
 * A level above 1 marks a refined copy, which the tile counts but Craft does not accept.
 */
const row = (itemDbId: string, itemLocalId: number, amount: number, level = 1) => ({ itemDbId, itemLocalId, owner: 'me', amount, level });

const recipe0: RecipeLocalDb = { id: 0, result: { id: 54, type: 'weapon' }, ingredients: [{ item: 47, amount: 5 }], unlockable: false };
const twoIngredients: RecipeLocalDb = {
  id: 1,
  result: { id: 60, type: 'chest' },
  ingredients: [
    { item: 8, amount: 2 },
    { item: 20, amount: 1 },
  ],
  unlockable: false,
};
/**
 * Needs just one of item 47, so a test holding 5 shows that the lock, not a shortage, disables
 * Craft.
 */
const locked: RecipeLocalDb = { id: 2, result: { id: 62, type: 'food' }, ingredients: [{ item: 47, amount: 1 }], unlockable: true, unlock_by_skill: [1, 99] };

let cache: QueryClient;
beforeEach(() => {
  fakeBackend.reset();
  fakeBackend.invoke = () => ({ data: { success: true }, error: null });
  mockRecipes = [recipe0, twoIngredients, locked];
  // A new cache for each test keeps one test's inventory out of the next. The definitions cover
  // each recipe's result and ingredients, since the content database is mocked as an empty object.
  cache = makePlayerCache();
  for (const item of [definition(54, 'weapon'), definition(47, 'berry'), definition(60, 'chest'), definition(8, 'ore'), definition(20, 'ingot'), definition(62, 'food')]) {
    cache.setQueryData(queryKeys.itemLocal(item.id), item);
  }
});
afterEach(() => cache.clear());

/**
 * Writes the inventory as two linked entries: one per row, and an index from item id to row ids.
 * Rows o1 and o2 of item 8 plus i of item 20 give { 8: ['o1', 'o2'], 20: ['i'] }. The index is
 * replaced whole, so one call must carry all the rows a test needs.
 */
function hold(rows: ReturnType<typeof row>[]) {
  const index: Record<number, string[]> = {};
  for (const item of rows) {
    cache.setQueryData(queryKeys.inventoryItem(item.itemDbId), item);
    (index[item.itemLocalId] ??= []).push(item.itemDbId);
  }
  cache.setQueryData(queryKeys.inventoryIndex(), index);
}

const show = () =>
  render(
    <QueryClientProvider client={cache}>
      <ShineProvider>
        <CraftingScreen />
      </ShineProvider>
    </QueryClientProvider>,
  );

// A long press on Craft opens the picker, where the amount is typed and submitted.
function setAmountThroughPicker(typed: string) {
  fireEvent(screen.getByTestId('craft-button'), 'longPress');
  fireEvent.changeText(screen.getByTestId('amount-input'), typed);
  fireEvent.press(screen.getByTestId('amount-submit'));
}

test('held only as refined copies: the tile counts them in colour, "craftable only" keeps the recipe, Craft stays disabled', async () => {
  // Five copies at level 2 meet the count of 5 but are all refined, which separates the tile's
  // count from Craft's own check.
  hold([row('b', 47, 5, 2)]);
  show();
  expect(await screen.findByText('5/5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('craftable-only'));
  expect(screen.getByTestId('recipe-0')).toBeTruthy();
  // Items 8 and 20 are not held, so the filter drops this recipe.
  expect(screen.queryByTestId('recipe-1')).toBeNull();
  expect(screen.getByTestId('craft-button')).toBeDisabled();
});

test('Craft sends the recipe and amount once; the selected first recipe is the built-in copy', async () => {
  // Ten would cover two crafts, yet the request below carries amount 1: the amount starts at 1 and
  // does not follow the stock.
  hold([row('b', 47, 10)]);
  show();
  await screen.findByText('10/5');
  fireEvent.press(screen.getByTestId('craft-button'));
  await waitFor(() => expect(fakeBackend.invokes).toHaveLength(1));
  const body = JSON.parse(String((fakeBackend.invokes[0].body as { encrypted: string }).encrypted).slice('sealed:'.length));
  expect(body).toMatchObject({ recipeId: 0, amount: 1 });
});

test('a long press sets the amount through the picker: amount 3 of 2 needed reads "/6"; a tile press resets it', async () => {
  hold([row('o', 8, 7), row('i', 20, 5)]);
  show();
  fireEvent.press(screen.getByTestId('recipe-1'));
  await screen.findByText('7/2');
  // 3 is the largest amount the stock allows: 7 of item 8 at 2 each gives 3, while item 20 would
  // allow 5.
  setAmountThroughPicker('3');
  expect(await screen.findByText('7/6')).toBeTruthy();
  expect(screen.getByText('3x')).toBeTruthy();
  fireEvent.press(screen.getByTestId('recipe-1'));
  expect(await screen.findByText('7/2')).toBeTruthy();
});

test('a recipe without ingredients opens the picker on [1, 0], which never enables its button', async () => {
  mockRecipes = [recipe0, { id: 3, result: { id: 60, type: 'chest' }, ingredients: [], unlockable: false }];
  show();
  fireEvent.press(await screen.findByTestId('recipe-3'));
  // With no ingredients nothing can be short, so Craft itself stays enabled although the picker
  // accepts no amount.
  expect(screen.getByTestId('craft-button')).toBeEnabled();
  fireEvent(screen.getByTestId('craft-button'), 'longPress');
  // The range runs from 1 to 0, so 1 is above its maximum and 0 below its minimum.
  for (const typed of ['1', '0']) {
    fireEvent.changeText(screen.getByTestId('amount-input'), typed);
    expect(screen.getByTestId('amount-submit')).toBeDisabled();
  }
});

test('an amount above what the ingredients now allow disables Craft and the picker until a tile press resets it', async () => {
  // Given 7 of item 8 in two stacks and an amount of 3 (6 needed)
  hold([row('o1', 8, 4), row('o2', 8, 3), row('i', 20, 5)]);
  show();
  fireEvent.press(screen.getByTestId('recipe-1'));
  await screen.findByText('7/2');
  setAmountThroughPicker('3');
  await screen.findByText('7/6');
  // When one stack goes and 4 are left
  act(() => {
    // The row and the index are separate entries, so both change, inside one act, and the screen
    // settles on a single consistent inventory of 4.
    cache.setQueryData(queryKeys.inventoryItem('o2'), null);
    cache.setQueryData(queryKeys.inventoryIndex(), { 8: ['o1'], 20: ['i'] });
  });
  // Then Craft is disabled and a long press opens no picker, until the tile sets the amount back to 1
  expect(await screen.findByText('4/6')).toBeTruthy();
  expect(screen.getByTestId('craft-button')).toBeDisabled();
  fireEvent(screen.getByTestId('craft-button'), 'longPress');
  expect(screen.queryByTestId('amount-input')).toBeNull();
  // Pressing the tile that is already selected still resets the amount to 1, which needs 2 of the
  // 4 left.
  fireEvent.press(screen.getByTestId('recipe-1'));
  expect(await screen.findByText('4/2')).toBeTruthy();
  expect(screen.getByTestId('craft-button')).toBeEnabled();
  fireEvent(screen.getByTestId('craft-button'), 'longPress');
  expect(screen.getByTestId('amount-input')).toBeTruthy();
});

test('a locked recipe shows "?????" and a disabled Craft, but its type', async () => {
  hold([row('b', 47, 5)]);
  show();
  fireEvent.press(screen.getByTestId('recipe-2'));
  expect(await screen.findByText('?????')).toBeTruthy();
  // The type comes from the recipe's own result, so it can be shown while the name stays hidden.
  expect(screen.getByText('food')).toBeTruthy();
  expect(screen.getByTestId('craft-button')).toBeDisabled();
});

test('a filter that hides the selected tile leaves the detail', async () => {
  show();
  await screen.findByText('item 54');
  // The selected recipe 0 makes a weapon, so the chest filter removes its tile; a second press on
  // the same filter lifts it again.
  fireEvent.press(screen.getByTestId('craft-filter-chest'));
  expect(screen.queryByTestId('recipe-0')).toBeNull();
  expect(screen.getByText('item 54')).toBeTruthy();
  fireEvent.press(screen.getByTestId('craft-filter-chest'));
  expect(screen.getByTestId('recipe-0')).toBeTruthy();
});

describe('ingredient groups', () => {
  test.each([
    [8, 'weapon', ['left', 'right']],
    [8, 'ore', ['right']],
    [47, 'potion', ['left']],
    [47, 'vial', ['left']],
    [47, 'berry', ['bottom']],
  ])('item %s of type %s shows in %j', (id, type, groups) => {
    // An item can belong to several groups, as item 8 does when paired with a weapon, so the names
    // of all matching groups are compared, in the order ingredientGroups declares them.
    expect(Object.entries(ingredientGroups).filter(([, group]) => group.check(id, type)).map(([name]) => name)).toEqual(groups);
  });

  test('two in a group overlap by 11 each; one or three do not', () => {
    // The arguments are the position and the group's size. In a pair, each item pulls in only the
    // side facing the other: the first its right margin, the second its left.
    expect(getIngredienOffset(0, 2)).toMatchObject({ marginRight: -11, marginLeft: 0 });
    expect(getIngredienOffset(1, 2)).toMatchObject({ marginRight: 0, marginLeft: -11 });
    expect(getIngredienOffset(0, 1)).toMatchObject({ marginRight: 0, marginLeft: 0 });
    expect(getIngredienOffset(1, 3)).toMatchObject({ marginRight: 0, marginLeft: 0 });
  });
});
