/*
 * Joins the overview, the full list and the profile in one stack, starting at the overview. The
 * overview is imported directly because it is shown first, while the other two go through
 * `lazyScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import { LeaderboardOverviewScreen } from './LeaderboardOverviewScreen';
import type { LeaderboardsStackParamList } from './LeaderboardsStackParamList';

/**
 * Each import picks out the named export, as the modules have no default one.
 */
const LeaderboardScreen = lazyScreen(() => import('./LeaderboardScreen').then((m) => m.LeaderboardScreen), 'LeaderboardScreen');
const LeaderboardProfile = lazyScreen(() => import('./LeaderboardProfile').then((m) => m.LeaderboardProfile), 'LeaderboardProfile');

/**
 * Created once at module level; a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<LeaderboardsStackParamList>();

// The town route "LeaderboardsNavigation": the nine boards, a board's full list, a player.
export function LeaderboardsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Overview" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="Overview" component={LeaderboardOverviewScreen} />
      <Stack.Screen name="Leaderboard" component={LeaderboardScreen} />
      <Stack.Screen name="LeaderboardProfile" component={LeaderboardProfile} />
    </Stack.Navigator>
  );
}
