import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { InventoryStackParamList } from '../../economy/inventory/InventoryStackParamList';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import { MarketInsertModal } from './MarketInsertModal';
import type { MarketStackParamList } from './MarketStackParamList';

type InsertNavigation = { goBack(): void; getState(): { routeNames: readonly string[] }; dispatch(action: ReturnType<typeof StackActions.popTo>): void };

// The create-listing form as a route. After a listing the market stack goes back to its
// browser; the inventory stack has none, so there the form just closes.
function InsertRoute({ itemDb, navigation }: { itemDb: ItemDb; navigation: InsertNavigation }) {
  const toBrowser = () => {
    if (navigation.getState().routeNames.includes('MarketBrowser')) navigation.dispatch(StackActions.popTo('MarketBrowser'));
  };
  return <MarketInsertModal visible itemDb={itemDb} onClose={() => navigation.goBack()} onListed={toBrowser} />;
}

// The market's route "InsertModal".
export function MarketInsert({ route, navigation }: NativeStackScreenProps<MarketStackParamList, 'InsertModal'>) {
  return <InsertRoute itemDb={route.params.itemDb} navigation={navigation} />;
}

// The inventory's route "MarketInsert", opened by the item screen's "Sell on Market".
export function InventoryMarketInsert({ route, navigation }: NativeStackScreenProps<InventoryStackParamList, 'MarketInsert'>) {
  return <InsertRoute itemDb={route.params.itemDb} navigation={navigation} />;
}
