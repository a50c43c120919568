/*
 * Lays out the tabs of a player who is in a guild: their own guild, its activity and the search
 * for others. The player's guild id is read from the profile section and handed to the guild tab
 * as its route parameter, from where GuildScreenNavigation passes it on to GuildScreen. The world
 * switch hook runs alongside the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { GuildActivityNavigation } from './GuildActivityNavigation';
import { GuildExploreScreen } from './GuildExploreScreen';
import type { InsideGuildTabParamList } from './GuildParamLists';
import { GuildScreenNavigation } from './GuildScreenNavigation';
import { useGuildWorldSwitch } from './useGuildWorldSwitch';

const Tabs = createMaterialTopTabNavigator<InsideGuildTabParamList>();
const profileSection = ['profile'] as const;

export function InsideGuildNavigation() {
  // Called with this navigator's own name; OutsideGuildNavigation makes the same call with its
  // name, so the two must not be swapped.
  useGuildWorldSwitch('InsideGuild');
  const guildId = usePlayerSections(profileSection).player.guild_id ?? '';
  // The activity tab opens first although it stands second in the bar. Giving the width up front
  // lets the pager lay out its first frame without waiting to be measured.
  return (
    <Tabs.Navigator
      initialRouteName="GuildActivity"
      initialLayout={{ width: gameSize.width }}
      screenOptions={{
        sceneStyle: { backgroundColor: colors.secondary },
        tabBarStyle: { backgroundColor: colors.secondary },
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.lightTransparent,
        tabBarLabelStyle: { fontFamily: 'Mago3', fontSize: fontSizes.m, color: colors.primary, textTransform: 'none' },
      }}
    >
      <Tabs.Screen name="GuildScreenNavigation" component={GuildScreenNavigation} initialParams={{ guild_id: guildId }} options={{ tabBarLabel: 'Guild' }} />
      <Tabs.Screen name="GuildActivity" component={GuildActivityNavigation} options={{ tabBarLabel: 'Activity' }} />
      <Tabs.Screen name="GuildSearch" component={GuildExploreScreen} options={{ tabBarLabel: 'Discover' }} />
    </Tabs.Navigator>
  );
}
