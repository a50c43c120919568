import { backendClient } from '../backend/backendClient';
import { thrownToAuthReply, toAuthReply, type AuthReply } from './AuthReply';
import type { BackendClient } from './BackendClient';
import { rememberPendingLinkSignIn } from './pendingLinkSignIn';

// Sends the one-time sign-in link; `redirectTo` is the app's deep-link address. Only a sent
// link is remembered as awaited.
export async function requestMagicLink(email: string, redirectTo: string, client: BackendClient = backendClient): Promise<AuthReply> {
  try {
    const { error } = await client.auth.signInWithOtp({ email, options: { emailRedirectTo: redirectTo } });
    if (!error) rememberPendingLinkSignIn('magicLink');
    return toAuthReply(error);
  } catch (thrown) {
    return thrownToAuthReply(thrown);
  }
}
