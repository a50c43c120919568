import { z } from 'zod';

// An item row as the client chose it: an instance of its own that receives the gain, or a new
// instance under an id the client made. Whatever else the row carries (stats, owner,
// creator) is not read: a new instance is built here from its definition.
export const ClientItemRowSchema = z.object({
  itemDbId: z.string().uuid(),
  itemLocalId: z.number().int(),
  amount: z.number(),
});

export type ClientItemRow = z.infer<typeof ClientItemRowSchema>;
