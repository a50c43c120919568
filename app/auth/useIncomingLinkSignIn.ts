import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { createSessionFromUrl } from '../../data/auth/createSessionFromUrl';

// Read when the module loads, at start-up: by the time the loader opens the form, navigation
// may already have rewritten the page address that a magic link opened.
const openingLink = Linking.getLinkingURL();

// The browser keeps the address in its history; once read, the tokens are taken out of it.
function dropTokensFromAddressBar(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { hash, pathname, search } = window.location;
  if (hash.includes('access_token') || hash.includes('refresh_token')) window.history.replaceState(window.history.state, '', pathname + search);
}

// Every link that arrives while the form is mounted is tried, not awaited: whether it becomes
// a session is the link rule's to decide. The same text reported twice (the opening link and
// the first value of the link hook) is tried once.
export function useIncomingLinkSignIn(onBusy: (busy: boolean) => void): void {
  const current = Linking.useLinkingURL();
  const tried = useRef(new Set<string>());
  useEffect(() => {
    for (const url of [openingLink, current]) {
      if (!url || tried.current.has(url)) continue;
      tried.current.add(url);
      dropTokensFromAddressBar();
      createSessionFromUrl(url, { onBusy }).catch(() => {
        // A link with an error code: nobody shows it, the form stays as it is.
      });
    }
  }, [current, onBusy]);
}
