import { backendClient } from '../backend/backendClient';
import type { BackendClient } from './BackendClient';

// The name goes in through the equality filter, which the client encodes as a value, so no
// character of it can change what the filter means.
export async function findProfileIdsByName(name: string, client: BackendClient = backendClient) {
  const { data, error } = await client.from('profiles').select('id').eq('name', name);
  return { data: data as { id: string }[] | null, error };
}
