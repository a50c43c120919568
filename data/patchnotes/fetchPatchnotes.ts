/*
 * Asks for the ten patch notes with the highest ids and checks them as one list.
 */
import { z } from 'zod';

import { backendClient } from '../backend/backendClient';
import { PatchNoteRowSchema, type PatchNoteRow } from './PatchNoteRow';

export const PATCHNOTES_SHOWN = 10;

const PatchNoteListSchema = z.array(PatchNoteRowSchema);

// The newest notes first, or null when the read failed.
export async function fetchPatchnotes(): Promise<PatchNoteRow[] | null> {
  const { data, error } = await backendClient.from('patchnotes').select('*').order('id', { ascending: false }).limit(PATCHNOTES_SHOWN);
  if (error || !data) return null;
  // One row without a numeric `id` fails the whole list and gives null; an empty table passes and
  // gives [].
  const parsed = PatchNoteListSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}
