/*
 * Wraps the store in a native stack of its own, with a single screen, no header and the theme's
 * secondary colour behind it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../app/theme/colors';
import { StoreScreen } from './StoreScreen';

/**
 * undefined means the route takes no parameters.
 */
export type StoreStackParamList = { StoreScreen: undefined };

const Stack = createNativeStackNavigator<StoreStackParamList>();

export function StoreNavigation() {
  return (
    <Stack.Navigator initialRouteName="StoreScreen" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="StoreScreen" component={StoreScreen} />
    </Stack.Navigator>
  );
}
