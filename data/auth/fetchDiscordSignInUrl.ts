import { backendClient } from '../backend/backendClient';
import type { BackendClient } from './BackendClient';
import { rememberPendingLinkSignIn } from './pendingLinkSignIn';

export type DiscordSignInUrl = { url: string; error: null } | { url: null; error: Error };

// The address to open in the in-app browser. No redirect of its own: the backend's default
// redirect leads back to the app's deep-link address. The client must not navigate the page
// itself (on the web it would leave the app), so the address is only returned.
export async function fetchDiscordSignInUrl(client: BackendClient = backendClient): Promise<DiscordSignInUrl> {
  try {
    const { data, error } = await client.auth.signInWithOAuth({ provider: 'discord', options: { skipBrowserRedirect: true } });
    if (error) return { url: null, error };
    if (!data.url) return { url: null, error: new Error('No sign-in address') };
    rememberPendingLinkSignIn('discord');
    return { url: data.url, error: null };
  } catch (thrown) {
    return { url: null, error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }
}
