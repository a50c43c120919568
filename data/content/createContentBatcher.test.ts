import { makeReadable } from '../native/makeReadable';
import { cleanUpObject } from '../utils/cleanUpObject';
import { createContentBatcher } from './createContentBatcher';
import { locationRow, monsterRow } from './testing/contentFixtures';
import { openContentTestContext } from './testing/openContentTestContext';
import { worldContentSources } from './worldContentSources';

const monsters = worldContentSources.monster;
const locations = worldContentSources.location;

/**
 * The tables argument holds the rows the backend serves; the local database starts without them.
 * storedKeys looks at the monsters table only.
 */
async function setUp(tables: Record<string, Record<string, unknown>[]>) {
  const report = jest.fn();
  const env = await openContentTestContext(tables, report);
  return { ...env, report, storedKeys: () => storedKeys(env.db.raw, '_local_monsters') };
}

/**
 * Reads the keys past the batcher, through the raw database. With no rows exec returns no result
 * set, and with no table it throws; both count as nothing stored.
 */
function storedKeys(raw: { exec(sql: string): { values: unknown[][] }[] }, table: string): number[] {
  try {
    return (raw.exec(`SELECT key FROM ${table} ORDER BY key`)[0]?.values ?? []).map(([key]) => key as number);
  } catch {
    return [];
  }
}

/**
 * Leaves out the statements that create tables or write rows, so the count shows local lookups
 * alone.
 */
const localSelects = (executed: string[]) => executed.filter((sql) => sql.startsWith('SELECT'));

describe('the by-key content batcher on a real SQLite', () => {
  test('a miss goes to the backend, the rows are written back and the next read is local', async () => {
    const { db, backend, report, storedKeys } = await setUp({ _local_monsters: [monsterRow(1), monsterRow(2)] });

    const first = createContentBatcher(monsters, { db, backend: backend.backend, report });
    // Both ids are asked for before the window closes, so they share one batch and one backend
    // request.
    const [one, two] = await Promise.all([first.fetch(1), first.fetch(2)]);

    expect(backend.requests).toEqual([
      {
        table: '_local_monsters',
        select: '*, droptable:_local_monster_droptable(chance, refrence_id)',
        filter: { column: 'id', op: 'in', values: [1, 2] },
      },
    ]);
    expect(one).toMatchObject({
      id: 1,
      droptable: [{ chance: 40, refrence_id: 7 }],
      sprite_uri: 'http://127.0.0.1:54321/storage/v1/object/public/monsters/slime1.png',
    });
    expect(one).not.toHaveProperty('created_at');
    expect(two?.id).toBe(2);
    expect(storedKeys()).toEqual([1, 2]);
    // The stored text is scrambled, and holds the cleaned row (no null members).
    const json = db.raw.exec('SELECT json FROM _local_monsters WHERE key = 1')[0].values[0][0] as string;
    expect(json).not.toContain('Slime');
    expect(JSON.parse(makeReadable(json))).not.toHaveProperty('description');

    // A fresh batcher (as after a restart) reads the same rows from the device alone.
    const again = createContentBatcher(monsters, { db, backend: backend.backend, report });
    // Read back it is the cleaned row: null members read as missing.
    await expect(again.fetch(2)).resolves.toEqual(cleanUpObject(two as object));
    // Still the one request from the first batcher, so the second read did not reach the backend.
    expect(backend.requests).toHaveLength(1);
    expect(db.executed.at(-1)).toBe('SELECT * FROM _local_monsters WHERE key IN (?)');
    expect(report).not.toHaveBeenCalled();
  });

  test('a burst of 20 ids leaves as 15 at once and 5 after the window', async () => {
    jest.useFakeTimers();
    try {
      // Twenty is above the limit of 15 ids: ids 1 to 15 fill the first batch, and 16 to 20 open a
      // second that has to wait for its window.
      const ids = Array.from({ length: 20 }, (_, i) => i + 1);
      const { db, backend, context } = await setUp({ _local_monsters: ids.map((id) => monsterRow(id)) });
      const batcher = createContentBatcher(monsters, context);

      const reads = ids.map((id) => batcher.fetch(id));
      // Nothing has been awaited and no timer has advanced, so this select was issued directly by
      // the fetch of the 15th id.
      expect(localSelects(db.executed)).toHaveLength(1);
      expect(localSelects(db.executed)[0].match(/\?/g)).toHaveLength(15);

      // The window is 15 ms: at 14 the second batch is still waiting, and one more millisecond
      // sends it.
      await jest.advanceTimersByTimeAsync(14);
      expect(localSelects(db.executed)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(localSelects(db.executed)).toHaveLength(2);

      const rows = await Promise.all(reads);
      // Rows come back in the order asked, so each read received its own row across the two
      // batches.
      expect(rows.map((row) => row?.id)).toEqual(ids);
      expect(backend.requests.map((request) => request.filter?.values.length)).toEqual([15, 5]);
    } finally {
      // Restored even when an expectation fails, since the other tests wait on real timers.
      jest.useRealTimers();
    }
  });

  test('the same id asked twice within the window is read once and reaches both', async () => {
    const { backend, context } = await setUp({ _local_monsters: [monsterRow(4)] });
    const batcher = createContentBatcher(monsters, context);
    const [a, b] = await Promise.all([batcher.fetch(4), batcher.fetch(4)]);
    expect(a).toEqual(b);
    expect(a?.id).toBe(4);
    // One value rather than [4, 4]: the batch drops the duplicate before asking.
    expect(backend.requests[0].filter?.values).toEqual([4]);
  });

  test('a batch partly on the device is read from the backend whole, and every row is written', async () => {
    const { backend, context, storedKeys } = await setUp({
      _local_monsters: [monsterRow(1), monsterRow(2), monsterRow(3)],
    });
    // A separate batcher for each id puts rows 1 and 2 on the device while 3 stays unknown there.
    await Promise.all([1, 2].map((id) => createContentBatcher(monsters, context).fetch(id)));
    const before = backend.requests.length;

    const batcher = createContentBatcher(monsters, context);
    await Promise.all([1, 2, 3].map((id) => batcher.fetch(id)));
    // Ids 1 and 2 are stored but requested again, because a single missing id sends the whole
    // batch to the backend.
    expect(backend.requests.slice(before).map((request) => request.filter?.values)).toEqual([[1, 2, 3]]);
    expect(storedKeys()).toEqual([1, 2, 3]);
  });

  test('an id the backend lacks reads as null and leaves the others of its batch alone', async () => {
    const { context } = await setUp({ _local_monsters: [monsterRow(1)] });
    const batcher = createContentBatcher(monsters, context);
    // The missing id resolves to null instead of rejecting, so Promise.all still delivers row 1.
    const [known, unknown] = await Promise.all([batcher.fetch(1), batcher.fetch(99)]);
    expect(known?.id).toBe(1);
    expect(unknown).toBeNull();
  });

  test('one invalid backend row leaves the whole batch without rows, reported and not stored', async () => {
    // An empty sprite name gives no sprite_uri, which the schema requires.
    const { context, report, storedKeys } = await setUp({
      _local_monsters: [monsterRow(1), monsterRow(2, { sprite_name: '' })],
    });
    const batcher = createContentBatcher(monsters, context);
    // Monster 1 is valid, yet it reads as null as well: the batch is validated as a whole. The
    // reads resolve rather than reject, so only the report tells of the failure.
    await expect(Promise.all([batcher.fetch(1), batcher.fetch(2)])).resolves.toEqual([null, null]);
    expect(report).toHaveBeenCalledWith(
      'retrieve single parsing _local_monsters',
      expect.objectContaining({ message: 'schema error', error: expect.any(Array) }),
    );
    expect(storedKeys()).toEqual([]);
  });

  test('a damaged stored row counts as a miss and is replaced', async () => {
    const { db, backend, context } = await setUp({ _local_monsters: [monsterRow(5)] });
    await createContentBatcher(monsters, context).fetch(5);
    // Overwrites the stored text with something that cannot be turned back into a row, while its
    // key stays in place.
    db.raw.run("UPDATE _local_monsters SET json = 'v1:garbled' WHERE key = 5");

    const row = await createContentBatcher(monsters, context).fetch(5);
    expect(row?.id).toBe(5);
    // One request filled the device and the second replaced the damaged row; finding the key alone
    // does not count as a hit.
    expect(backend.requests).toHaveLength(2);
    const json = db.raw.exec('SELECT json FROM _local_monsters WHERE key = 5')[0].values[0][0] as string;
    expect(JSON.parse(makeReadable(json)).name).toBe('Slime 5');
  });

  test('a row with an empty required text is stored without it and read from the backend on every miss', async () => {
    const { backend, context } = await setUp({ _local_locations: [locationRow(3, { description: '' })] });
    // Each pass uses a new batcher, so the second has to try the stored row first. That row lost
    // its empty description when it was cleaned for storing and no longer satisfies the schema,
    // hence two requests for two reads.
    for (let read = 0; read < 2; read++) {
      await expect(createContentBatcher(locations, context).fetch(3)).resolves.toMatchObject({ description: '' });
    }
    expect(backend.requests).toHaveLength(2);
  });

  test('a backend failure is reported and fails every read of the batch', async () => {
    const { backend, context, report } = await setUp({});
    backend.fail('_local_monsters', { message: 'permission denied', hint: 'check the grants', details: 'role anon' });
    const batcher = createContentBatcher(monsters, context);
    // Both reads start before either is awaited, so they belong to the same batch and share its
    // single failure.
    const reads = [batcher.fetch(1), batcher.fetch(2)];
    await expect(reads[0]).rejects.toThrow('permission denied');
    await expect(reads[1]).rejects.toThrow('permission denied');
    // The report carries the backend's hint and details as separate members, beside the whole
    // error and its text.
    expect(report).toHaveBeenCalledWith('retrieve single _local_monsters', {
      error: { message: 'permission denied', hint: 'check the grants', details: 'role anon' },
      stringifiedError: '{"message":"permission denied","hint":"check the grants","details":"role anon"}',
      message: 'permission denied',
      hint: 'check the grants',
      details: 'role anon',
    });
  });

  test('when the table cannot be created the rows are still delivered and the failure reported', async () => {
    const { db, context, report } = await setUp({ _local_monsters: [monsterRow(1)] });
    // Only execAsync is replaced, so creating the table fails while the other database calls stay
    // as they were.
    const broken = { ...context, db: { ...db, execAsync: () => Promise.reject(new Error('disk full')) } };
    // The row comes from the backend and does not depend on being stored, so the read succeeds and
    // the storing failure goes to the report.
    await expect(createContentBatcher(monsters, broken).fetch(1)).resolves.toMatchObject({ id: 1 });
    expect(report).toHaveBeenCalledWith(
      'storing single _local_monsters',
      expect.objectContaining({ message: 'disk full' }),
    );
  });
});
