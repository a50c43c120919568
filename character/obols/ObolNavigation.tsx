/*
 * Wires the obol screens into one native stack: the slot overview comes first, the slot menu opens
 * over it as a see-through modal, and the upgrade screen has its own full page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../app/theme/colors';
import { ObolSlotMenu } from './ObolSlotMenu';
import { ObolsScreen } from './ObolsScreen';
import type { ObolStackParamList } from './ObolStackParamList';
import { ObolUpgrade } from './ObolUpgrade';

/**
 * Typed with the param list, so a screen name missing there fails to compile.
 */
const Stack = createNativeStackNavigator<ObolStackParamList>();

export function ObolNavigation() {
  return (
    <Stack.Navigator initialRouteName="ObolsScreen" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="ObolsScreen" component={ObolsScreen} />
      <Stack.Screen name="SlotMenu" component={ObolSlotMenu} options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }} />
      <Stack.Screen name="ObolUpgrade" component={ObolUpgrade} />
    </Stack.Navigator>
  );
}
