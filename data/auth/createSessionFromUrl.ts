import type { Session } from '@supabase/supabase-js';

import { backendClient } from '../backend/backendClient';
import type { BackendClient } from './BackendClient';
import { clearPendingLinkSignIn, hasPendingLinkSignIn } from './pendingLinkSignIn';
import { readLinkParams } from './readLinkParams';

type Options = {
  // Called with true before the backend is asked and with false once it has answered.
  onBusy?: (busy: boolean) => void;
  client?: BackendClient;
  now?: number;
};

// Turns the tokens of an incoming link into the backend session, but only when the link
// answers a sign-in this app started, and only after the backend has confirmed the access
// token belongs to a user. Neither the link nor its tokens are ever logged.
export async function createSessionFromUrl(url: string, { onBusy, client = backendClient, now = Date.now() }: Options = {}): Promise<Session | undefined> {
  const { params, errorCode } = readLinkParams(url);
  if (errorCode) throw new Error(errorCode);
  const { access_token: accessToken, refresh_token: refreshToken } = params;
  if (!accessToken) return undefined;
  if (!hasPendingLinkSignIn(now)) {
    console.warn('Ignored a sign-in link that this app did not ask for.');
    return undefined;
  }

  onBusy?.(true);
  try {
    // setSession alone would store the tokens and announce the sign-in; asking first keeps a
    // forged or revoked token from reaching the loader at all.
    const { data: confirmed, error: refused } = await client.auth.getUser(accessToken);
    if (refused || !confirmed.user) return undefined;
    const { data, error } = await client.auth.setSession({ access_token: accessToken, refresh_token: refreshToken ?? '' });
    if (error || !data.session) return undefined;
    clearPendingLinkSignIn();
    return data.session;
  } catch {
    return undefined;
  } finally {
    onBusy?.(false);
  }
}
