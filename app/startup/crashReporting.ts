/*
 * Starts Sentry with the build's endpoint and tags its events with the session and the running
 * update.
 */
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

// The endpoint is a build setting; without one nothing is sent anywhere.
const endpoint = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || undefined;

export function startCrashReporting(): void {
  // A rate of 0.01 keeps about one trace in a hundred.
  Sentry.init({ dsn: endpoint, tracesSampleRate: 0.01, enabled: true });
  Sentry.setTag('deviceId', Constants.sessionId);
  Sentry.setTag('appOwnership', Constants.appOwnership ?? 'N/A');
  // Without an update id the tag reads 'none'.
  Sentry.setTag('updateVersion', Updates.updateId ?? 'none');
  Sentry.setTag('updateChannel', Updates.channel ?? 'none');
}

export const wrapRoot = Sentry.wrap;
