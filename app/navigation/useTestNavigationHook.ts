import { useEffect } from 'react';

import { backendSettings } from '../../data/backend/backendSettings';

declare global {
  // Present only on a page whose injected settings ask for test hooks.
  var __VELLMORA_TEST__: { navigate(route: string): void } | undefined;
}

// Lets a browser test open a route of the stack that calls it by its name, such as the guild
// screens, which no menu entry opens. Nothing happens unless the page asked for test hooks.
export function useTestNavigationHook(navigate: (route: string) => void): void {
  useEffect(() => {
    if (!backendSettings.testHooks) return;
    globalThis.__VELLMORA_TEST__ = { navigate };
    return () => {
      globalThis.__VELLMORA_TEST__ = undefined;
    };
  }, [navigate]);
}
