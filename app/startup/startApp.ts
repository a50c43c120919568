import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { installForegroundNotificationHandler } from '../notifications/installForegroundNotificationHandler';
import { fontFamilies } from '../theme/fontFamilies';
import { startCrashReporting } from './crashReporting';
import { queryClient } from './queryClient';

// Once per process, before the first screen. The splash stays up until the loader hides it.
export function startApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  startCrashReporting();
  // The fonts load while the local database opens; the loader's `useFonts` then finds them
  // ready instead of starting them once it mounts. A failure there is the loader's to show.
  Font.loadAsync(fontFamilies).catch(() => {});
  installForegroundNotificationHandler(queryClient);
}
