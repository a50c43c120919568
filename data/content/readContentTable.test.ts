import type { SQLiteBindParams } from 'expo-sqlite';

import type { ContentDatabase } from './ContentDatabase';
import { craftingRecipesSource } from './craftingRecipesSource';
import { readContentTable } from './readContentTable';
import { toStoredJson } from './storedContentRow';
import { recipeRow } from './testing/contentFixtures';
import { openContentTestContext } from './testing/openContentTestContext';

const recipes = [recipeRow(3), recipeRow(1, { unlockable: true, unlock_by_skill: [0, 12] }), recipeRow(2)];

async function setUp(rows: Record<string, unknown>[] = recipes) {
  const report = jest.fn();
  const env = await openContentTestContext({ _local_recipes: rows }, report);
  const storedCount = () => {
    try {
      return env.db.raw.exec('SELECT count(*) FROM _local_recipes')[0].values[0][0];
    } catch {
      return 'no table';
    }
  };
  return { ...env, report, storedCount };
}

describe('the whole-table content read on a real SQLite', () => {
  test('a missing table is read from the backend, stored, and then served from the device', async () => {
    const { db, backend, context, report, storedCount } = await setUp();

    const first = await readContentTable(craftingRecipesSource, context);
    expect(first.map((recipe) => recipe.id)).toEqual([3, 1, 2]);
    // An open recipe without a skill validates.
    expect(first[0]).toMatchObject({ unlockable: false, unlock_by_skill: null });
    expect(backend.requests).toEqual([
      {
        table: '_local_recipes',
        select: '*, result(id, type), ingredients:_local_recipes_ingredients(item, amount)',
      },
    ]);
    expect(storedCount()).toBe(3);

    const second = await readContentTable(craftingRecipesSource, context);
    expect(backend.requests).toHaveLength(1);
    expect(db.executed.at(-1)).toBe('SELECT * FROM _local_recipes');
    // The device gives them in key order, each id taken from its key.
    expect(second.map((recipe) => recipe.id)).toEqual([1, 2, 3]);
    expect(second[0]).toEqual({ ...recipes[1] });
    expect(report).not.toHaveBeenCalled();
  });

  test.each([
    ['empty', 'CREATE TABLE _local_recipes (key INTEGER PRIMARY KEY, json TEXT)'],
    [
      'holding one unreadable row',
      `CREATE TABLE _local_recipes (key INTEGER PRIMARY KEY, json TEXT);
       INSERT INTO _local_recipes VALUES (1, '${toStoredJson(recipeRow(1))}'), (2, 'garbled');`,
    ],
  ])('a local table %s is fetched whole again and every row rewritten', async (_, setup) => {
    const { db, backend, context, storedCount } = await setUp();
    db.raw.exec(setup);
    await expect(readContentTable(craftingRecipesSource, context)).resolves.toHaveLength(3);
    expect(backend.requests).toHaveLength(1);
    expect(storedCount()).toBe(3);
  });

  test('a backend failure is reported twice and yields the empty list', async () => {
    const { backend, context, report, storedCount } = await setUp();
    backend.fail('_local_recipes', { message: 'timeout' });
    await expect(readContentTable(craftingRecipesSource, context)).resolves.toEqual([]);
    expect(report.mock.calls.map(([place]) => place)).toEqual([
      'retrieve single _local_recipes',
      'retrieve single parsing _local_recipes',
    ]);
    expect(storedCount()).toBe('no table');
  });

  test('an invalid backend row is reported, yields the empty list and stores nothing', async () => {
    const { context, report, storedCount } = await setUp([recipeRow(1), { ...recipeRow(2), unlockable: 'yes' }]);
    await expect(readContentTable(craftingRecipesSource, context)).resolves.toEqual([]);
    expect(report).toHaveBeenCalledWith(
      'retrieve single parsing _local_recipes',
      expect.objectContaining({ message: 'schema error' }),
    );
    expect(storedCount()).toBe('no table');
  });

  test('a write that fails part-way fails the read and leaves no partial table to be served', async () => {
    const { db, context, storedCount } = await setUp();
    let writes = 0;
    const flaky = {
      ...context,
      db: {
        ...db,
        runAsync: ((source: string, params: SQLiteBindParams) =>
          ++writes === 2 ? Promise.reject(new Error('disk I/O error')) : db.runAsync(source, params)) as ContentDatabase['runAsync'],
      },
    };
    await expect(readContentTable(craftingRecipesSource, flaky)).rejects.toThrow('disk I/O error');
    expect(storedCount()).toBe(0);
  });
});
