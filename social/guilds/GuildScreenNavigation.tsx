import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../app/theme/colors';
import type { GuildScreenNavigationParams, GuildScreenStackParamList } from './GuildParamLists';
import { GuildProfile } from './GuildProfile';
import { GuildScreen } from './GuildScreen';

const Stack = createNativeStackNavigator<GuildScreenStackParamList>();

// One guild and its members' profiles; the guild is the one named by the route that opened it.
export function GuildScreenNavigation({ route }: { route: { params?: GuildScreenNavigationParams } }) {
  return (
    <Stack.Navigator initialRouteName="GuildScreen" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
      <Stack.Screen name="GuildScreen" component={GuildScreen} initialParams={{ guild_id: route.params?.guild_id ?? '' }} />
      <Stack.Screen name="GuildProfile" component={GuildProfile} />
    </Stack.Navigator>
  );
}
