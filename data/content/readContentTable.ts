import { z } from 'zod';

import { contentReportData } from './contentReportData';
import { contentSelectText } from './contentSelectText';
import type { ContentContext } from './ContentServices';
import type { MultiLocalDataConfig } from './LocalDataConfig';
import { localContentStatements, type StoredContentRow } from './localContentStatements';
import { fromStoredJson, toStoredJson } from './storedContentRow';

type Source<T> = Omit<MultiLocalDataConfig<string, T>, 'name' | 'ready'>;

// The whole local table, or undefined when it is missing, empty or holds any damaged row.
async function readLocalTable<T>(source: Source<T>, context: ContentContext) {
  let stored: StoredContentRow[];
  try {
    stored = await context.db.getAllAsync<StoredContentRow>(localContentStatements.selectAll(source.table));
  } catch {
    return undefined;
  }
  if (stored.length === 0) return undefined;
  const rows: T[] = [];
  for (const { key, json } of stored) {
    const row = fromStoredJson(json, source.schema, key);
    if (row === undefined) return undefined;
    rows.push(row);
  }
  return rows;
}

// A whole content table: the device first; on a miss the whole backend table, validated and
// stored. The rows are written in one transaction, so a read that stops part-way never leaves
// a shorter table that a later read would take for the complete list.
export async function readContentTable<T extends { id: number }>(
  source: Source<T>,
  context: ContentContext,
): Promise<T[]> {
  const local = await readLocalTable(source, context);
  if (local) return local;

  const { data, error } = await context.backend.from(source.table).select(contentSelectText(source.joins));
  if (error || !Array.isArray(data)) {
    void context.report(`retrieve single ${source.table}`, contentReportData.backendFailure(error));
  }
  // A failed reply has no list, which fails here as well: the read yields the empty list.
  const parsed = z.array(source.schema).safeParse(data);
  if (!parsed.success) {
    void context.report(`retrieve single parsing ${source.table}`, contentReportData.schemaFailure(parsed.error.issues));
    return [];
  }

  const rows = parsed.data;
  await context.db.execAsync(localContentStatements.createTable(source.table));
  const insert = localContentStatements.insertRow(source.table);
  await context.db.withTransactionAsync(async () => {
    for (const row of rows) await context.db.runAsync(insert, [row.id, toStoredJson(row)]);
  });
  return rows;
}
