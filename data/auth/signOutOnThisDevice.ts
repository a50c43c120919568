import { backendClient } from '../backend/backendClient';
import { kvStorage } from '../storage/kvStorage';
import type { BackendClient } from './BackendClient';

type AuthInternals = { storageKey?: string; _removeSession?: () => Promise<void> };

// Ends the session on this device whatever the backend answers. The client library keeps
// the stored tokens when the sign-out request fails (no answer, a server error), and a later
// start would then open the game on a session the player meant to end. Its own removal
// also tells the auth subscribers ("SIGNED_OUT"), so it is used where it exists.
export async function signOutOnThisDevice(scope: 'local' | 'global' = 'local', client: BackendClient = backendClient): Promise<void> {
  try {
    const { error } = await client.auth.signOut({ scope });
    if (!error) return;
  } catch {
    // removed below
  }
  const auth = client.auth as unknown as AuthInternals;
  if (typeof auth._removeSession === 'function') await auth._removeSession.call(client.auth);
  else if (auth.storageKey) kvStorage.removeItem(auth.storageKey);
}
