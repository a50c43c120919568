import { z } from 'zod';

// One row of table "patchnotes". Members are loose on purpose: a row with an odd member is
// still listed, and a missing `version` only means the note is never newer.
export const PatchNoteRowSchema = z.object({
  id: z.number(),
  version: z.string().nullish().catch(null),
  title: z.string().nullish().catch(null),
  description: z.string().nullish().catch(null),
  created_at: z.string().nullish().catch(null),
});

export type PatchNoteRow = z.infer<typeof PatchNoteRowSchema>;
