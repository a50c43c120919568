import { contentTables, migrateDb } from './migrateDb';
import { openSqlJsDatabase } from './testing/openSqlJsDatabase';

async function databaseAt(version: number) {
  const db = await openSqlJsDatabase();
  for (const table of contentTables) db.raw.exec(`CREATE TABLE ${table} (key INTEGER PRIMARY KEY, json TEXT)`);
  db.raw.exec(`PRAGMA user_version = ${version}`);
  db.executed.length = 0;
  return db;
}

function state(db: Awaited<ReturnType<typeof databaseAt>>) {
  const version = db.raw.exec('PRAGMA user_version')[0].values[0][0];
  const tables = db.raw.exec("SELECT count(*) FROM sqlite_master WHERE type = 'table'")[0].values[0][0];
  return { version, tables };
}

describe('migrateDb', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('a database at version 6 is only read', async () => {
    const db = await databaseAt(6);
    await migrateDb(db);
    expect(db.executed).toEqual(['PRAGMA user_version']);
    expect(state(db)).toEqual({ version: 6, tables: 14 });
  });

  test.each([
    [0, 0],
    [5, 0],
    [7, 14],
    [40, 14],
  ])('a database at version %p ends at 6 with %p content tables', async (from, tables) => {
    const db = await databaseAt(from);
    if (from === 0) db.raw.exec(contentTables.map((t) => `DROP TABLE ${t};`).join(''));
    await migrateDb(db);
    expect(state(db)).toEqual({ version: 6, tables });
  });

  test('the drops run in one script, in the fixed order', async () => {
    const db = await databaseAt(5);
    await migrateDb(db);
    expect(db.executed[1].split('\n')).toEqual(contentTables.map((t) => `DROP TABLE IF EXISTS ${t};`));
    expect(console.log).toHaveBeenCalledWith('Migrating database from version', 5, 'to', 6);
  });
});
