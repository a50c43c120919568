/*
 * Gives the chests screen a native stack of its own, with a single route that takes no params, no
 * header and the theme's secondary colour behind the content.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../app/theme/colors';
import { ChestsScreen } from './ChestsScreen';

export type ChestsStackParamList = { Chests: undefined };

const Stack = createNativeStackNavigator<ChestsStackParamList>();

export function ChestsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Chests" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="Chests" component={ChestsScreen} />
    </Stack.Navigator>
  );
}
