import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import type { TowerStackParamList } from './TowerStackParamList';
import { TowerScreen } from './TowerScreen';

const TowerCombatPortal = lazyScreen(() => import('./TowerCombatPortal').then((m) => m.TowerCombatPortal), 'TowerCombatPortal');

const Stack = createNativeStackNavigator<TowerStackParamList>();

/** The town's "Tower": the floor list and a floor's fight. */
export function TowerNavigation() {
  return (
    <Stack.Navigator initialRouteName="TowerScreen" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="TowerScreen" component={TowerScreen} />
      <Stack.Screen name="TowerCombatPortal" component={TowerCombatPortal} />
    </Stack.Navigator>
  );
}
