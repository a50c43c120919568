import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../app/theme/colors';
// Not lazy, like the coliseum's: the arena's first screen moves on in its first effect.
import { TowerCombatPortal } from './TowerCombatPortal';
import type { TowerStackParamList } from './TowerStackParamList';
import { TowerScreen } from './TowerScreen';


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
