/*
 * Turns the JSON body of a listing request into checked options, or undefined when a field has the
 * wrong type or is out of range. The prefix is only limited in length here; the route parses it
 * into a folder key afterwards.
 */
import { z } from 'zod';

import type { ListOptions } from './objectStore';

// The body the client library's `list` sends, with its defaults.
const ListBodySchema = z.object({
  prefix: z.string().max(1024).default(''),
  limit: z.number().int().min(1).max(1000).default(100),
  offset: z.number().int().min(0).default(0),
  sortBy: z
    .object({
      column: z.enum(['name', 'created_at', 'updated_at', 'last_accessed_at']).default('name'),
      order: z.enum(['asc', 'desc']).default('asc'),
    })
    .default({ column: 'name', order: 'asc' }),
  search: z.string().max(256).default(''),
});

export type ListRequest = ListOptions & { prefix: string };

export function readListOptions(body: unknown): ListRequest | undefined {
  // A null body counts as an empty object and gets the defaults.
  const parsed = ListBodySchema.safeParse(body ?? {});
  if (!parsed.success) return undefined;
  const { sortBy, ...rest } = parsed.data;
  return { ...rest, sortBy: { column: sortBy.column, order: sortBy.order } };
}
