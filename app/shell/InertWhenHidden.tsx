import type { ReactNode } from 'react';

// Phones move focus only to what is on screen; the web version makes hidden pages inert.
export function InertWhenHidden({ children }: { children: ReactNode; shown?: boolean }) {
  return children;
}
