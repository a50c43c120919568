/*
 * Asks before signing the player out; the query cache goes to the sign-out only after Yes.
 */
import type { QueryClient } from '@tanstack/react-query';

import { signOutPlayer } from '../../data/settings/signOutPlayer';
import { askToConfirm } from './askToConfirm';

export function signOutAlert(cache: QueryClient): void {
  askToConfirm('Sign out', 'Are you sure you want to sign out?', () => signOutPlayer(cache));
}
