import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { backendSettings } from '../../data/backend/backendSettings';

declare global {
  // Present only on a page whose injected settings ask for test hooks.
  var __VELLMORA_TEST__: { navigate(route: string): void } | undefined;
}

// Lets a browser test open a route that no menu entry opens (the guild screens), by its name.
// The route's navigator must be shown already, as for any navigation by name.
export function installTestHooks(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (!backendSettings.testHooks) return;
  globalThis.__VELLMORA_TEST__ = { navigate: (route) => navigation.navigate(route as never) };
}
