import Constants from 'expo-constants';
import type { ComponentType } from 'react';

// The endpoint is a build setting. On the web the reporter is a separate chunk, fetched only
// when an endpoint is configured, so the game's bundle does not carry it otherwise.
const endpoint = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || undefined;

export function startCrashReporting(): void {
  if (!endpoint) return;
  void import('@sentry/react').then((Sentry) => {
    Sentry.init({ dsn: endpoint, tracesSampleRate: 0.01, enabled: true });
    Sentry.setTag('deviceId', Constants.sessionId);
    Sentry.setTag('appOwnership', Constants.appOwnership ?? 'N/A');
    // A web build runs no over-the-air update.
    Sentry.setTag('updateVersion', 'none');
    Sentry.setTag('updateChannel', 'none');
  });
}

export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
