import { z } from 'zod';

// The newest row of table `policy_updates`. Only these members are judged; the rest rides along.
export const PolicyUpdateRowSchema = z
  .object({
    id: z.number(),
    notice: z.string().nullish(),
    enforce_date: z.string().nullish(),
  })
  .passthrough();

export type PolicyUpdateRow = z.infer<typeof PolicyUpdateRowSchema>;
