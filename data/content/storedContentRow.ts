import type { z } from 'zod';

import { makeReadable } from '../native/makeReadable';
import { makeUnreadable } from '../native/makeUnreadable';
import { cleanUpObject } from '../utils/cleanUpObject';

// The `json` column's value for a validated row: empty members are dropped before storing, so
// an empty required text reads back as missing and the row is fetched again.
export function toStoredJson(row: object): string {
  return makeUnreadable(JSON.stringify(cleanUpObject(row)));
}

// A stored value back as a valid row, or undefined when it is damaged, not JSON or no longer
// valid: callers count all three as a missing row. `key` replaces the row's `id` when given.
export function fromStoredJson<T>(json: unknown, schema: z.ZodType<T>, key?: number): T | undefined {
  if (typeof json !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(makeReadable(json));
  } catch {
    return undefined;
  }
  if (key !== undefined && parsed !== null && typeof parsed === 'object') parsed = { ...parsed, id: key };
  const result = schema.safeParse(parsed);
  return result.success ? result.data : undefined;
}
