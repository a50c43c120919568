import { z } from 'zod';

import { getSpriteURI } from '../utils/getSpriteURI';
import { contentReportData } from './contentReportData';
import { ContentReadError } from './ContentReadError';
import { contentSelectText } from './contentSelectText';
import type { ContentContext } from './ContentServices';
import type { SingleLocalDataConfig } from './LocalDataConfig';
import { localContentStatements, type StoredContentRow } from './localContentStatements';
import { fromStoredJson, toStoredJson } from './storedContentRow';

type Source<T> = Omit<SingleLocalDataConfig<string, T>, 'name'>;

// All ids of the batch from the device, or undefined when any is missing or damaged: a partial
// local answer is never mixed with a backend one.
async function readLocalBatch<T>(source: Source<T>, context: ContentContext, ids: number[]) {
  let stored: StoredContentRow[];
  try {
    stored = await context.db.getAllAsync<StoredContentRow>(
      localContentStatements.selectByKeys(source.table, ids.length),
      ids,
    );
  } catch {
    // Usually the table does not exist yet.
    return undefined;
  }
  if (stored.length !== ids.length) return undefined;
  const rows: T[] = [];
  for (const { json } of stored) {
    const row = fromStoredJson(json, source.schema);
    if (row === undefined) return undefined;
    rows.push(row);
  }
  return rows;
}

function withSpriteUri(row: unknown, sprite: Source<unknown>['sprite']): unknown {
  if (!sprite || row === null || typeof row !== 'object') return row;
  const name = (row as Record<string, unknown>)[sprite.field];
  if (typeof name !== 'string' || name === '') return row;
  return { ...row, sprite_uri: getSpriteURI(name, sprite.storage) };
}

// Row writes are not awaited: a failed one is dropped, and the row is fetched again at its
// next miss. Only a failure to create the table is reported.
async function writeBack<T>(source: Source<T>, context: ContentContext, rows: T[]) {
  try {
    await context.db.execAsync(localContentStatements.createTable(source.table));
  } catch (error) {
    void context.report(`storing single ${source.table}`, contentReportData.storingFailure(error));
    return;
  }
  const insert = localContentStatements.insertRow(source.table);
  for (const row of rows) {
    const key = (row as Record<string, unknown>)[source.key] as number;
    context.db.runAsync(insert, [key, toStoredJson(row as object)]).catch(() => undefined);
  }
}

// One batch of the by-key engine: the device first; on any miss the whole batch from the
// backend, validated and written back. Rejects when the backend fails; resolves with no rows
// when any backend row is invalid.
export async function readContentBatch<T>(source: Source<T>, context: ContentContext, ids: number[]): Promise<T[]> {
  const local = await readLocalBatch(source, context, ids);
  if (local) return local;

  const { data, error } = await context.backend
    .from(source.table)
    .select(contentSelectText(source.joins))
    .in(source.key, ids);
  if (error || !Array.isArray(data)) {
    void context.report(`retrieve single ${source.table}`, contentReportData.backendFailure(error));
    throw new ContentReadError(source.table, error);
  }

  const parsed = z.array(source.schema).safeParse(data.map((row) => withSpriteUri(row, source.sprite)));
  if (!parsed.success) {
    void context.report(`retrieve single parsing ${source.table}`, contentReportData.schemaFailure(parsed.error.issues));
    return [];
  }
  await writeBack(source, context, parsed.data);
  return parsed.data;
}
