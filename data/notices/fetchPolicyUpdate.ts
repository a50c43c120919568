import { backendClient } from '../backend/backendClient';
import { PolicyUpdateRowSchema, type PolicyUpdateRow } from './PolicyUpdateRow';

// The newest policy, or null when there is none or the read failed: either way no notice.
export async function fetchPolicyUpdate(): Promise<PolicyUpdateRow | null> {
  const { data, error } = await backendClient.from('policy_updates').select('*').order('id', { ascending: false }).limit(1);
  if (error || !data?.[0]) return null;
  const parsed = PolicyUpdateRowSchema.safeParse(data[0]);
  return parsed.success ? parsed.data : null;
}
