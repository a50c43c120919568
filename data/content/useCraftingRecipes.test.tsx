/*
 * Checks when the recipe hook reads the device table and when it asks the backend. Each test gets
 * an empty sql.js database, a stub backend with two recipes and a new query client. The statements
 * logged by the database and the requests recorded by the stub show where the rows came from.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { ContentDatabase } from './ContentDatabase';
import { recipeRow } from './testing/contentFixtures';
import { fakeContentBackend } from './testing/fakeContentBackend';
import { openSqlJsDatabase } from './testing/openSqlJsDatabase';
import { makeTestQueryClient, renderWithQueryClient } from './testing/renderWithQueryClient';
import { useCraftingRecipes } from './useCraftingRecipes';

let mockDb: Awaited<ReturnType<typeof openSqlJsDatabase>>;
let mockBackend: ReturnType<typeof fakeContentBackend>;

// The arrow reads `mockDb` at render, so the database opened in the setup must be assigned before
// a hook is rendered.
jest.mock('expo-sqlite', () => ({ useSQLiteContext: (): ContentDatabase => mockDb }));
jest.mock('../backend/backendClient', () => ({
  backendClient: { from: (table: string) => mockBackend.backend.from(table) },
}));
jest.mock('../utils/sendErrorReport', () => ({ sendErrorReport: jest.fn() }));

let client: QueryClient;

beforeEach(async () => {
  mockDb = await openSqlJsDatabase();
  mockBackend = fakeContentBackend({ _local_recipes: [recipeRow(1), recipeRow(2)] });
  client = makeTestQueryClient();
});

afterEach(() => client.clear());

describe('useCraftingRecipes', () => {
  test('not ready it reads nothing, and its fetch resolves with every recipe', async () => {
    const { result } = renderWithQueryClient(client, () => useCraftingRecipes(false));
    expect(result.current.craftingRecipes).toBeUndefined();
    expect(mockBackend.requests).toHaveLength(0);
    // Being not ready stops only the automatic read; an explicit fetch still runs.
    await expect(result.current.fetch()).resolves.toMatchObject([{ id: 1 }, { id: 2 }]);
    await waitFor(() => expect(result.current.craftingRecipes).toHaveLength(2));
    // The fetch filled the cache entry the hook watches, so the list appeared without a second
    // request.
    expect(mockBackend.requests).toHaveLength(1);
  });

  test('every new use reads the local table again, and only the first asks the backend', async () => {
    const first = renderWithQueryClient(client, () => useCraftingRecipes());
    await waitFor(() => expect(first.result.current.craftingRecipes).toHaveLength(2));
    // Unmounting makes the next render a new use instead of a second observer beside the first.
    first.unmount();

    // Matches the exact statement text, so rewording that query in the source breaks the count.
    const localReads = () => mockDb.executed.filter((sql) => sql === 'SELECT * FROM _local_recipes').length;
    // A baseline is taken because the first use may read the table more than once; only the one
    // further read matters.
    const before = localReads();
    const second = renderWithQueryClient(client, () => useCraftingRecipes());
    await waitFor(() => expect(second.result.current.craftingRecipes).toHaveLength(2));
    expect(localReads()).toBe(before + 1);
    expect(mockBackend.requests).toHaveLength(1);
  });
});
