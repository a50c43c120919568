import { z } from 'zod';

import { type ItemLocalDb, ItemLocalDbSchema } from '../schemas/ItemLocalDbSchema';
import { getSpriteURI } from '../utils/getSpriteURI';
import { contentReportData } from './contentReportData';
import { ContentReadError } from './ContentReadError';
import type { ContentContext } from './ContentServices';
import { localContentStatements, type StoredContentRow } from './localContentStatements';
import { fromStoredJson, toStoredJson } from './storedContentRow';

const TABLE = '_local_items';

async function readLocalItem(itemLocalId: number, context: ContentContext) {
  try {
    const stored = await context.db.getFirstAsync<StoredContentRow>(localContentStatements.selectByKey(TABLE), [
      itemLocalId,
    ]);
    return stored ? fromStoredJson(stored.json, ItemLocalDbSchema) : undefined;
  } catch {
    return undefined;
  }
}

const withSpriteUri = (row: unknown): unknown =>
  row !== null && typeof row === 'object' && typeof (row as { sprite_name?: unknown }).sprite_name === 'string'
    ? { ...row, sprite_uri: getSpriteURI((row as { sprite_name: string }).sprite_name, 'items') }
    : row;

// One item definition: the device first, else the backend, validated and stored. Each read
// stands alone, so an invalid definition leaves every other one unaffected. Null: the backend
// has no valid definition of this id.
export async function readItemLocal(itemLocalId: number, context: ContentContext): Promise<ItemLocalDb | null> {
  const local = await readLocalItem(itemLocalId, context);
  if (local) return local;

  const { data, error } = await context.backend.from(TABLE).select('*').eq('id', itemLocalId);
  if (error || !Array.isArray(data)) {
    void context.report(`retrieve single ${TABLE}`, contentReportData.backendFailure(error));
    throw new ContentReadError(TABLE, error);
  }

  const parsed = z.array(ItemLocalDbSchema).safeParse(data.map(withSpriteUri));
  if (!parsed.success) {
    console.log('schema error', parsed.error.issues);
    void context.report('retrieve single parsing items', contentReportData.schemaFailure(parsed.error.issues));
    return null;
  }

  // Unlike the batched tables, a failed write fails the read, which is then retried.
  await context.db.execAsync(localContentStatements.createTable(TABLE));
  const insert = localContentStatements.insertRow(TABLE);
  for (const row of parsed.data) await context.db.runAsync(insert, [row.id, toStoredJson(row)]);
  return parsed.data.find((row) => row.id === itemLocalId) ?? null;
}
