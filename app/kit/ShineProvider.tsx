import type { ReactNode } from 'react';

// Holds the one shine animation that every shining sprite shares.
export function ShineProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
