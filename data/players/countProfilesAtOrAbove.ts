import { backendClient } from '../backend/backendClient';

// Counts only, never rows. A failed request or a missing count gives 0.
export async function countProfilesAtOrAbove(field: string, ownValue: unknown): Promise<number> {
  const { count } = await backendClient.from('profiles').select('*', { count: 'exact', head: true }).gte(field, ownValue);
  return count ?? 0;
}

export async function countProfiles(): Promise<number | null> {
  const { count } = await backendClient.from('profiles').select('*', { count: 'exact', head: true });
  return count ?? null;
}
