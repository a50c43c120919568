import { UNREACHABLE_MESSAGE } from '../backend/readableFailure';
import { backendClient } from '../backend/backendClient';
import type { BackendClient } from './BackendClient';
import { rememberPendingLinkSignIn } from './pendingLinkSignIn';

export type DiscordSignInUrl = { url: string; error: null } | { url: null; error: Error };

// Asks the sign-in address without following it: a working provider answers with a
// redirect (opaque to a page), a disabled one with an error record, which would otherwise
// open in the browser as raw JSON.
export type ProbeSignInUrl = (url: string) => Promise<Response>;
const probeWithoutRedirect: ProbeSignInUrl = (url) => fetch(url, { redirect: 'manual' });

async function refusalOf(response: Response): Promise<Error | null> {
  if (response.type === 'opaqueredirect' || response.status < 400) return null;
  try {
    const body = (await response.json()) as { msg?: unknown; message?: unknown };
    const message = body.msg ?? body.message;
    if (typeof message === 'string' && message !== '') return new Error(message);
  } catch {
    // not the backend's error record
  }
  return new Error(UNREACHABLE_MESSAGE);
}

// The address to open in the in-app browser. No redirect of its own: the backend's default
// redirect leads back to the app's deep-link address. The client must not navigate the page
// itself (on the web it would leave the app), so the address is only returned.
export async function fetchDiscordSignInUrl(
  client: BackendClient = backendClient,
  probe: ProbeSignInUrl = probeWithoutRedirect,
): Promise<DiscordSignInUrl> {
  try {
    const { data, error } = await client.auth.signInWithOAuth({ provider: 'discord', options: { skipBrowserRedirect: true } });
    if (error) return { url: null, error };
    if (!data.url) return { url: null, error: new Error('No sign-in address') };
    let refused: Error | null;
    try {
      refused = await refusalOf(await probe(data.url));
    } catch {
      refused = new Error(UNREACHABLE_MESSAGE);
    }
    if (refused) return { url: null, error: refused };
    rememberPendingLinkSignIn('discord');
    return { url: data.url, error: null };
  } catch (thrown) {
    return { url: null, error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }
}
