import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getRandomIntFast } from '../../data/utils/getRandomIntFast';
import { SteppingRecoversTexts } from '../../exploration/stepping/SteppingRecoversTexts';

export const STEPPING_NOTIFICATION_ID = 'stepping';

// Scheduling under the same identifier replaces the pending notice, so only the latest
// full-steps notice is ever pending.
export async function scheduleSteppingNotification(seconds: number): Promise<void> {
  if (Platform.OS === 'web') return;
  const body = SteppingRecoversTexts[getRandomIntFast(0, SteppingRecoversTexts.length - 1)];
  await Notifications.scheduleNotificationAsync({
    identifier: STEPPING_NOTIFICATION_ID,
    content: { title: "🎉 You've recovered all your steps! 🎉", body },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
  });
}
