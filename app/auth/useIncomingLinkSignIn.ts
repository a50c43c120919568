import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { createSessionFromUrl } from '../../data/auth/createSessionFromUrl';

// The browser keeps the address in its history; once read, the tokens are taken out of it.
function dropTokensFromAddressBar(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { hash, pathname, search } = window.location;
  if (hash.includes('access_token') || hash.includes('refresh_token')) window.history.replaceState(window.history.state, '', pathname + search);
}

// Every link value that arrives while the form is mounted is tried, not awaited: whether it
// becomes a session is the link rule's to decide.
export function useIncomingLinkSignIn(onBusy: (busy: boolean) => void): void {
  const url = Linking.useLinkingURL();
  useEffect(() => {
    if (!url) return;
    dropTokensFromAddressBar();
    createSessionFromUrl(url, { onBusy }).catch(() => {
      // A link with an error code: nobody shows it, the form stays as it is.
    });
  }, [url, onBusy]);
}
