import * as WebBrowser from 'expo-web-browser';

import { createSessionFromUrl } from '../../data/auth/createSessionFromUrl';
import { fetchDiscordSignInUrl } from '../../data/auth/fetchDiscordSignInUrl';
import { forgetPendingLinkSignIn } from '../../data/auth/pendingLinkSignIn';
import { appLinkAddress } from './appLinkAddress';
import { showAlert } from './showAlert';

const returnAddress = appLinkAddress();

// A closed or failed browser session ends quietly; the loader's auth subscription enters the
// game once the session is set.
export async function signInWithDiscord(onBusy: (busy: boolean) => void): Promise<void> {
  const { url, error } = await fetchDiscordSignInUrl();
  if (error) {
    showAlert('Sign in with Discord failed', error.message);
    return;
  }
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, returnAddress);
    if (result.type === 'success') await createSessionFromUrl(result.url, { onBusy });
    else forgetPendingLinkSignIn('discord');
  } catch {
    // An error code in the returned link ends the attempt like a closed browser.
  }
}
