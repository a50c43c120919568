import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { GuildStackParamList } from './GuildParamLists';
import { InsideGuildNavigation } from './InsideGuildNavigation';
import { OutsideGuildNavigation } from './OutsideGuildNavigation';

const Stack = createNativeStackNavigator<GuildStackParamList>();
const profileSection = ['profile'] as const;

// The town route "GuildNavigation": the world of a player outside any guild, or the tabs of
// a member. Each world switches to the other when the player's guild changes.
export function GuildNavigation() {
  const { player } = usePlayerSections(profileSection);
  // The first route is picked once; a player whose profile is still loading waits for it.
  if (player.id === undefined) return <View style={{ flex: 1, backgroundColor: colors.bg }} />;
  return (
    <Stack.Navigator initialRouteName={player.guild_id ? 'InsideGuild' : 'OutsideGuild'} screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
      <Stack.Screen name="OutsideGuild" component={OutsideGuildNavigation} />
      <Stack.Screen name="InsideGuild" component={InsideGuildNavigation} />
    </Stack.Navigator>
  );
}
