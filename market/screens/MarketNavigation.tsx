import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';
import { colors } from '../../app/theme/colors';
import { MarketScreen } from './MarketScreen';
import type { MarketStackParamList } from './MarketStackParamList';

const Stack = createNativeStackNavigator<MarketStackParamList>();

const modal: NativeStackNavigationOptions = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

// The listing detail, the sort and settings choices and listing creation come later; until
// then their routes show the page that says so.
const NotBuiltYet = () => <NotBuiltYetScreen title="Market" offerBack />;

// The player market: the browser, with every other market screen a modal over it.
export function MarketNavigation() {
  return (
    <Stack.Navigator initialRouteName="MarketBrowser" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="MarketBrowser" component={MarketScreen} />
      <Stack.Screen name="Listing" component={NotBuiltYet} options={modal} />
      <Stack.Screen name="MarketSortingModal" component={NotBuiltYet} options={modal} />
      <Stack.Screen name="MarketSettings" component={NotBuiltYet} options={modal} />
      <Stack.Screen name="InsertModal" component={NotBuiltYet} options={modal} />
      <Stack.Screen name="CreateListingItemSelect" component={NotBuiltYet} options={modal} />
    </Stack.Navigator>
  );
}
