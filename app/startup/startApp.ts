import * as SplashScreen from 'expo-splash-screen';

import { installForegroundNotificationHandler } from '../notifications/installForegroundNotificationHandler';
import { startCrashReporting } from './crashReporting';
import { queryClient } from './queryClient';

// Once per process, before the first screen. The splash stays up until the loader hides it.
export function startApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  startCrashReporting();
  installForegroundNotificationHandler(queryClient);
}
