/*
 * Defines the stack of market routes, with the browser as the first one. The browser is imported
 * directly, while the modal screens go through lazy loaders and are fetched on demand. The modals
 * share one set of options that keeps the browser visible behind them.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import { MarketScreen } from './MarketScreen';
import type { MarketStackParamList } from './MarketStackParamList';

/**
 * The import sits inside a function, so defining the stack does not load the screen. These modules
 * export their screens by name, hence the `then` that picks the component out of the module.
 */
const MarketListingModal = lazyScreen(() => import('./MarketListingModal').then((m) => m.MarketListingModal), 'MarketListingModal');
const MarketSortingModal = lazyScreen(() => import('./MarketSortingModal').then((m) => m.MarketSortingModal), 'MarketSortingModal');
const MarketSettingsModal = lazyScreen(() => import('./MarketSettingsModal').then((m) => m.MarketSettingsModal), 'MarketSettingsModal');
// The inventory's "MarketInsert" loads the same module, so both share one chunk.
const MarketInsert = lazyScreen(() => import('./MarketInsert').then((m) => m.MarketInsert), 'MarketInsert');
const CreateListingItemSelect = lazyScreen(() => import('./CreateListingItemSelect').then((m) => m.CreateListingItemSelect), 'CreateListingItemSelect');

const Stack = createNativeStackNavigator<MarketStackParamList>();

/**
 * The transparent `contentStyle` is needed besides the presentation: the navigator's
 * `screenOptions` give each screen a solid background, which would otherwise hide the browser
 * behind the modal.
 */
const modal: NativeStackNavigationOptions = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

// The player market: the browser, with every other market screen a modal over it.
export function MarketNavigation() {
  return (
    <Stack.Navigator initialRouteName="MarketBrowser" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="MarketBrowser" component={MarketScreen} />
      <Stack.Screen name="Listing" component={MarketListingModal} options={modal} />
      <Stack.Screen name="MarketSortingModal" component={MarketSortingModal} options={modal} />
      <Stack.Screen name="MarketSettings" component={MarketSettingsModal} options={modal} />
      <Stack.Screen name="InsertModal" component={MarketInsert} options={modal} />
      <Stack.Screen name="CreateListingItemSelect" component={CreateListingItemSelect} options={modal} />
    </Stack.Navigator>
  );
}
