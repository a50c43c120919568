import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import { PublicProfileScreen } from '../../character/profile/PublicProfileScreen';
// The fight portal is not lazy: the arena's first screen moves on to the fight in its first
// effect, which a navigator mounted later by a lazy screen does not see.
import { ColiseumCombat } from './ColiseumCombat';
import type { ColiseumStackParamList } from './ColiseumStackParamList';
import { ColiseumScreen } from './ColiseumScreen';

const ColiseumLog = lazyScreen(() => import('./ColiseumLog').then((m) => m.ColiseumLog), 'ColiseumLog');
const ColiseumAllLeagues = lazyScreen(() => import('./ColiseumAllLeagues').then((m) => m.ColiseumAllLeagues), 'ColiseumAllLeagues');

const ColiseumVendor = lazyScreen(() => import('./ColiseumVendor').then((m) => m.ColiseumVendor), 'ColiseumVendor');
// The boards' own ranking screen: its rows open "LeaderboardProfile", which this stack has too.
const ColiseumRanking = lazyScreen(
  () => import('../../social/leaderboards/LeaderboardScreen').then((m) => m.LeaderboardScreen as ComponentType<object>),
  'ColiseumRanking',
);

const Stack = createNativeStackNavigator<ColiseumStackParamList>();

/** The town's "Coliseum": the main screen, its fights, log, leagues, ranking and shop. */
export function ColiseumStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="ColiseumScreen"
      screenOptions={{ headerShown: false, headerTransparent: true, headerTitle: '', headerBackVisible: false, contentStyle: { backgroundColor: colors.secondary } }}
    >
      <Stack.Screen name="ColiseumScreen" component={ColiseumScreen} options={{ title: 'Coliseum' }} />
      <Stack.Screen name="Ranking" component={ColiseumRanking} />
      <Stack.Screen name="ColiseumCombatPortal" component={ColiseumCombat} />
      <Stack.Screen name="LeaderboardProfile" component={PublicProfileScreen} />
      <Stack.Screen name="Profile" component={PublicProfileScreen} />
      <Stack.Screen name="ColiseumLog" component={ColiseumLog} />
      <Stack.Screen name="AllLeagues" component={ColiseumAllLeagues} />
      <Stack.Screen name="Vendor" component={ColiseumVendor} />
    </Stack.Navigator>
  );
}
