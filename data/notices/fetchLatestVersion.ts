import { z } from 'zod';

import { backendClient } from '../backend/backendClient';

const VersionRowSchema = z.object({ version: z.string().nullish() });

// The version of the newest patch note, or null when there is none or the read failed.
export async function fetchLatestVersion(): Promise<string | null> {
  const { data, error } = await backendClient.from('patchnotes').select('version').order('id', { ascending: false }).limit(1);
  if (error || !data?.[0]) return null;
  const parsed = VersionRowSchema.safeParse(data[0]);
  return parsed.success ? (parsed.data.version ?? null) : null;
}
