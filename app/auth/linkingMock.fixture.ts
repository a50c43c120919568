import { useSyncExternalStore } from 'react';

// Stands in for expo-linking: `arriveLink` plays a link that opens the app while it runs.
let current: string | null = null;
const listeners = new Set<() => void>();

export const linkingMock = {
  createURL: () => 'vellmora://',
  openURL: jest.fn(async () => true),
  getLinkingURL: () => null,
  useLinkingURL: () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => current,
    ),
};

export function arriveLink(url: string | null): void {
  current = url;
  listeners.forEach((listener) => listener());
}
