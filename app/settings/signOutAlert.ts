import type { QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';

import { signOutPlayer } from '../../data/settings/signOutPlayer';

export function signOutAlert(cache: QueryClient): void {
  Alert.alert('Sign out', 'Are you sure you want to sign out?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: () => signOutPlayer(cache) },
  ]);
}
