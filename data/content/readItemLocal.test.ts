import { makeReadable } from '../native/makeReadable';
import { readItemLocal } from './readItemLocal';
import { itemRow } from './testing/contentFixtures';
import { openContentTestContext } from './testing/openContentTestContext';

async function setUp(rows: Record<string, unknown>[]) {
  const report = jest.fn();
  const env = await openContentTestContext({ _local_items: rows }, report);
  const stored = (key: number) => {
    try {
      const json = env.db.raw.exec(`SELECT json FROM _local_items WHERE key = ${key}`)[0]?.values[0][0];
      return json === undefined ? undefined : JSON.parse(makeReadable(json as string));
    } catch {
      return 'unreadable';
    }
  };
  return { ...env, report, stored };
}

describe('one item definition read on a real SQLite', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('a miss reads the backend by id, stores the cleaned row with its sprite address, then reads locally', async () => {
    const { db, backend, context, stored } = await setUp([itemRow(7), itemRow(8)]);

    const first = await readItemLocal(7, context);
    expect(first).toMatchObject({
      id: 7,
      name: 'Berry 7',
      sprite_uri: 'http://127.0.0.1:54321/storage/v1/object/public/items/berry7.png',
    });
    expect(backend.requests).toEqual([
      { table: '_local_items', select: '*', filter: { column: 'id', op: 'eq', values: [7] } },
    ]);
    expect(stored(7)).not.toHaveProperty('description');
    expect(stored(7)).toMatchObject({ b_atk: 0 });

    await expect(readItemLocal(7, context)).resolves.toMatchObject({ id: 7, name: 'Berry 7' });
    expect(backend.requests).toHaveLength(1);
    expect(db.executed.at(-1)).toBe('SELECT * FROM _local_items WHERE key = ?');
  });

  test('a definition of an unknown item type yields null, is reported and never stored; others are unaffected', async () => {
    const { context, report, stored } = await setUp([itemRow(1, { type: 'spaceship' as never }), itemRow(2)]);
    await expect(readItemLocal(1, context)).resolves.toBeNull();
    await expect(readItemLocal(2, context)).resolves.toMatchObject({ id: 2 });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      'retrieve single parsing items',
      expect.objectContaining({ message: 'schema error' }),
    );
    expect(stored(1)).toBeUndefined();
  });

  test('a damaged stored definition is read again and replaced', async () => {
    const { db, backend, context, stored } = await setUp([itemRow(3)]);
    await readItemLocal(3, context);
    db.raw.run("UPDATE _local_items SET json = 'not scrambled' WHERE key = 3");
    await expect(readItemLocal(3, context)).resolves.toMatchObject({ id: 3 });
    expect(backend.requests).toHaveLength(2);
    expect(stored(3)).toMatchObject({ id: 3 });
  });

  test('an id the backend lacks yields null', async () => {
    const { context } = await setUp([]);
    await expect(readItemLocal(40, context)).resolves.toBeNull();
  });

  test('a backend failure is reported and fails the read', async () => {
    const { backend, context, report } = await setUp([]);
    backend.fail('_local_items', { message: 'offline' });
    await expect(readItemLocal(1, context)).rejects.toThrow('offline');
    expect(report).toHaveBeenCalledWith('retrieve single _local_items', expect.objectContaining({ message: 'offline' }));
  });

  test('a failed write fails the read, so it is retried', async () => {
    const { db, context } = await setUp([itemRow(1)]);
    const readOnly = { ...context, db: { ...db, runAsync: () => Promise.reject(new Error('read-only')) } };
    await expect(readItemLocal(1, readOnly)).rejects.toThrow('read-only');
  });
});
