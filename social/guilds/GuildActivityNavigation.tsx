/*
 * Builds the stack behind a guild's activities: it opens on the overview page, while three further
 * routes share one empty frame component. The route names have to match the keys of
 * GuildActivityStackParamList, which types the navigator, so renaming a route means changing both
 * places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ScreenWrap from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { GuildActivityOverview } from './GuildActivityOverview';
import type { GuildActivityStackParamList } from './GuildParamLists';

const Stack = createNativeStackNavigator<GuildActivityStackParamList>();

// The frame of activities still to come; nothing opens them yet.
export function GuildVaultScreen() {
  return <ScreenWrap />;
}

export function GuildActivityNavigation() {
  return (
    <Stack.Navigator initialRouteName="GuildActivityOverview" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
      <Stack.Screen name="GuildActivityOverview" component={GuildActivityOverview} />
      <Stack.Screen name="GuildVault" component={GuildVaultScreen} />
      <Stack.Screen name="GuildSpeciality" component={GuildVaultScreen} />
      <Stack.Screen name="GuildWars" component={GuildVaultScreen} />
    </Stack.Navigator>
  );
}
