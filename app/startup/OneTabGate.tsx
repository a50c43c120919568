import type { ReactNode } from 'react';

// Phones run one copy of the game; only the web build has tabs to share it with.
export function OneTabGate({ children }: { children: ReactNode }) {
  return children;
}
