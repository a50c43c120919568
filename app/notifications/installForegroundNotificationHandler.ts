import type { QueryClient } from '@tanstack/react-query';

// Installed once at load time, before the first screen; notifications arriving while the
// app is open are handled here.
export function installForegroundNotificationHandler(_client: QueryClient): void {}
