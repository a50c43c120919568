/*
 * Sets up a header-less native stack that opens on the bestiary list and shows the monster hunter,
 * whose module comes in through a dynamic import, as a transparent modal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import { BestiaryScreen } from './BestiaryScreen';
import type { BestiaryStackParamList } from './BestiaryStackParamList';

const MonsterHunter = lazyScreen(() => import('./MonsterHunter').then((m) => m.MonsterHunter), 'MonsterHunter');

const Stack = createNativeStackNavigator<BestiaryStackParamList>();

// The town's bestiary, with the monster hunter laid over it.
export function BestiaryNavigation() {
  // The hunter's own transparent contentStyle overrides the stack's coloured one; with the shared
  // background the modal would cover the list that stays rendered beneath it.
  return (
    <Stack.Navigator initialRouteName="Bestiary" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="Bestiary" component={BestiaryScreen} />
      <Stack.Screen name="MonsterHunter" component={MonsterHunter} options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }} />
    </Stack.Navigator>
  );
}
