import type { QueryClient } from '@tanstack/react-query';

import { chatKeys } from '../../social/chat/chatKeys';
import { mailKeys } from '../../social/mail/mailKeys';
import { signOutOnThisDevice } from '../auth/signOutOnThisDevice';
import { queryKeys } from '../cache/queryKeys';

// Ends the backend session, and the stored one even when the backend cannot be told. It is
// not awaited: the loader's auth subscription takes the sign-out event and leads to "Auth".
export function startSignOut(): void {
  signOutOnThisDevice('global').catch(() => undefined);
}

// The settings' sign-out: the own player's entries go first, so nothing of this player is
// shown while the session ends.
export function signOutPlayer(cache: QueryClient): void {
  cache.removeQueries({ queryKey: queryKeys.inventory });
  cache.removeQueries({ queryKey: queryKeys.me() });
  // Keys without a player id: the next player on this device must not see them.
  cache.removeQueries({ queryKey: mailKeys.all });
  cache.removeQueries({ queryKey: chatKeys.amountOfMessagesSent });
  startSignOut();
}
