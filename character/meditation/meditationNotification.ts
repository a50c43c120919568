import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const MEDITATION_NOTIFICATION_ID = 'meditation';

// Scheduling under the same identifier replaces a pending one. The web build schedules nothing.
export async function scheduleMeditationNotification(seconds: number): Promise<void> {
  if (Platform.OS === 'web') return;
  await Notifications.scheduleNotificationAsync({
    identifier: MEDITATION_NOTIFICATION_ID,
    content: { title: 'Meditation Complete!', body: 'You have completed your meditation session. You can now claim your reward!' },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
  });
}

// Withdrawn after a cancel or a failed start, or the player would be told of a meditation
// that never ends.
export async function cancelMeditationNotification(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Notifications.cancelScheduledNotificationAsync(MEDITATION_NOTIFICATION_ID);
}
