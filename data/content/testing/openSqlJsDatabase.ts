/*
 * Runs SQL synchronously on one in-memory database and hands each result back through a promise.
 * Reads and writes log their text, then turn variadic arguments into sql.js bindings; both reading
 * methods share one prepared-statement helper. Transaction control and the row id lookup go to the
 * raw handle without a log entry.
 */
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

import type { ContentDatabase } from '../ContentDatabase';

type Params = SqlValue[] | Record<string, SqlValue>;

function toParams(args: unknown[]): Params | undefined {
  if (args.length === 0) return undefined;
  // A lone array or object is already the binding set: (sql, [1, 2]) and (sql, 1, 2) both bind [1,
  // 2]. A lone null also has typeof 'object', so it is excluded and becomes [null].
  if (args.length === 1 && (Array.isArray(args[0]) || (args[0] !== null && typeof args[0] === 'object'))) {
    return args[0] as Params;
  }
  return args as SqlValue[];
}

function rows<T>(db: Database, source: string, params?: Params): T[] {
  const statement = db.prepare(source);
  try {
    if (params) statement.bind(params);
    const out: T[] = [];
    while (statement.step()) out.push(statement.getAsObject() as T);
    return out;
  } finally {
    // A prepared statement holds WebAssembly memory until freed, so this must run even when
    // binding or stepping throws.
    statement.free();
  }
}

// A Node SQLite (WebAssembly, nothing to compile) behind the same asynchronous calls as
// expo-sqlite, so the content engines run unchanged in tests. `executed` records each statement.
export async function openSqlJsDatabase(): Promise<ContentDatabase & { raw: Database; executed: string[] }> {
  const SQL = await initSqlJs();
  const raw = new SQL.Database();
  const executed: string[] = [];
  const db = {
    raw,
    executed,
    async execAsync(source: string) {
      executed.push(source);
      raw.exec(source);
    },
    async runAsync(source: string, ...args: unknown[]) {
      executed.push(source);
      raw.run(source, toParams(args));
      const changes = raw.getRowsModified();
      // The id belongs to the connection, so it is read before another insert can replace it; an
      // update leaves the earlier id.
      const last = rows<{ id: number }>(raw, 'SELECT last_insert_rowid() AS id')[0]?.id ?? 0;
      return { changes, lastInsertRowId: last };
    },
    async getFirstAsync<T>(source: string, ...args: unknown[]) {
      executed.push(source);
      return rows<T>(raw, source, toParams(args))[0] ?? null;
    },
    async getAllAsync<T>(source: string, ...args: unknown[]) {
      executed.push(source);
      return rows<T>(raw, source, toParams(args));
    },
    async withTransactionAsync(task: () => Promise<void>) {
      // SQLite refuses a BEGIN inside an open transaction, so these calls cannot nest.
      raw.exec('BEGIN');
      try {
        await task();
        raw.exec('COMMIT');
      } catch (error) {
        raw.exec('ROLLBACK');
        throw error;
      }
    },
  };
  return db as unknown as ContentDatabase & { raw: Database; executed: string[] };
}
