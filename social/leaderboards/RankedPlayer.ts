import { z } from 'zod';

import { PlayerDbSchema } from '../../data/schemas/PlayerDbSchema';
import type { RankedField } from './RankedField';

// One row of a ranking: the player and the ranked value under the ranked field's name (`item`
// on an item board, the stack's amount).
export type RankedPlayer = {
  id: string;
  name: string;
  spriteIndex: number;
} & Partial<Record<RankedField | 'item', number | null>>;

const rankedRowSchemas = new Map<string, z.ZodType>();

// The row of a player board: `PlayerDbSchema` narrowed to the player and the one field.
export function rankedPlayerSchema(field: RankedField): z.ZodType {
  let schema = rankedRowSchemas.get(field);
  if (!schema) {
    schema = PlayerDbSchema.pick({ id: true, name: true, spriteIndex: true, [field]: true } as Record<'id' | 'name' | 'spriteIndex' | RankedField, true>);
    rankedRowSchemas.set(field, schema);
  }
  return schema;
}

// A stack of an item board, with its owner embedded.
export const RankedStackSchema = z.object({
  owner: z.object({ id: z.string(), name: z.string(), spriteIndex: z.number() }),
  amount: z.number(),
});
