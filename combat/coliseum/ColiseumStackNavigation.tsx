import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotBuiltYetScreen } from '../../app/navigation/NotBuiltYetScreen';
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

// Filled by the shop and the leaderboards.
const ColiseumVendor = () => <NotBuiltYetScreen title="Coliseum Shop" offerBack />;
const ColiseumRanking = () => <NotBuiltYetScreen title="Ranking" offerBack />;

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
