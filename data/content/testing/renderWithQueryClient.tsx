import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

// A fresh cache per test; call `client.clear()` afterwards so no timer keeps Jest alive.
export function makeTestQueryClient() {
  return new QueryClient();
}

export function renderWithQueryClient<R>(client: QueryClient, hook: () => R) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}
