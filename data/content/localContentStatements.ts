import { contentTables } from './migrateDb';

export type ContentTableName = (typeof contentTables)[number];

const knownTables: ReadonlySet<string> = new Set(contentTables);

// Table names are the only text written into a statement, so they must come from the fixed
// list; every value travels as a bound parameter.
function checked(table: ContentTableName): ContentTableName {
  if (!knownTables.has(table)) throw new Error(`Not a content table: ${String(table)}`);
  return table;
}

export const localContentStatements = {
  createTable: (table: ContentTableName) =>
    `CREATE TABLE IF NOT EXISTS ${checked(table)} (key INTEGER PRIMARY KEY, json TEXT)`,
  insertRow: (table: ContentTableName) => `INSERT OR REPLACE INTO ${checked(table)} (key, json) VALUES (?, ?)`,
  selectAll: (table: ContentTableName) => `SELECT * FROM ${checked(table)}`,
  selectByKey: (table: ContentTableName) => `SELECT * FROM ${checked(table)} WHERE key = ?`,
  selectByKeys: (table: ContentTableName, count: number) =>
    `SELECT * FROM ${checked(table)} WHERE key IN (${Array.from({ length: count }, () => '?').join(', ')})`,
};

// One row of a local content table as SQLite returns it.
export type StoredContentRow = { key: number; json: string };
