import type { z } from 'zod';

// A held client entry as its readers see it: a value that fails its schema (a record saved by
// an older build) reads as the fallback. The value itself is handed on, not the schema's
// output, so the members keep their order.
export function readHeld<T>(schema: z.ZodType<T>, value: unknown, fallback: T): T {
  if (value === undefined) return fallback;
  return schema.safeParse(value).success ? (value as T) : fallback;
}
