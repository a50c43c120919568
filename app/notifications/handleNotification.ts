import type { QueryClient } from '@tanstack/react-query';
import type { Notification, NotificationBehavior } from 'expo-notifications';

import { queryKeys } from '../../data/cache/queryKeys';
import { marketKeys } from '../../market/data/marketKeys';

// Every notification arriving while the app is open shows its alert silently; a market sale
// also refreshes the own player and the listing searches.
export function handleNotification(notification: Notification, client: QueryClient): NotificationBehavior {
  const data = notification.request.content.data as { type?: unknown } | null | undefined;
  if (data?.type === 'marketListingSold') {
    void client.invalidateQueries({ queryKey: queryKeys.me() });
    void client.invalidateQueries({ queryKey: marketKeys.all });
  }
  return {
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}
