import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import type { InventoryStackParamList } from './InventoryStackParamList';
import { InventroyScreen } from './InventroyScreen';

const ItemScreen = lazyScreen(() => import('./ItemScreen').then((m) => m.ItemScreen), 'ItemScreen');
const RefinementScreen = lazyScreen(() => import('./RefinementScreen').then((m) => m.RefinementScreen), 'RefinementScreen');
// The market's own form route; the market stack loads the same module, so both share one chunk.
const MarketInsert = lazyScreen(() => import('../../market/screens/MarketInsert').then((m) => m.InventoryMarketInsert), 'MarketInsert');

const Stack = createNativeStackNavigator<InventoryStackParamList>();

const transparentModal = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' }, animation: 'fade' } as const;

// The Inventory tab: the grid, the item card and the listing form over it, refinement as a card.
export function InventoryNavigation() {
  return (
    <Stack.Navigator initialRouteName="InventoryScreen" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="InventoryScreen" component={InventroyScreen} />
      <Stack.Screen name="Refinement" component={RefinementScreen} />
      <Stack.Screen name="Item" component={ItemScreen} options={transparentModal} />
      <Stack.Screen name="MarketInsert" component={MarketInsert} options={transparentModal} />
    </Stack.Navigator>
  );
}
