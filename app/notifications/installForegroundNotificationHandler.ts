/*
 * Connects the app's notification rule to Expo's foreground handler, giving it the query client it
 * refreshes.
 */
import type { QueryClient } from '@tanstack/react-query';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { handleNotification } from './handleNotification';

// Installed once at load time, before the first screen.
export function installForegroundNotificationHandler(client: QueryClient): void {
  // Returns before touching the Expo module, so on the web no handler is set.
  if (Platform.OS === 'web') return;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => handleNotification(notification, client),
  });
}
