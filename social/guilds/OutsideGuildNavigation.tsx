/*
 * Stacks the screens for a player without a guild: exploring, looking at one guild, founding one
 * and editing its banner. Exploring comes first, and the founding screens are wrapped by
 * lazyScreen instead of being imported directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../app/navigation/lazyScreen';
import { colors } from '../../app/theme/colors';
import { GuildExploreScreen } from './GuildExploreScreen';
import type { OutsideGuildStackParamList } from './GuildParamLists';
import { GuildScreenNavigation } from './GuildScreenNavigation';
import { useGuildWorldSwitch } from './useGuildWorldSwitch';

/**
 * The module exports the screen by name, so the loader picks it out of the module; the import runs
 * when lazyScreen calls the function.
 */
const GuildCreateScreen = lazyScreen(() => import('./GuildCreateScreen').then((m) => m.GuildCreateScreen), 'GuildCreateScreen');
const GuildBannerEdit = lazyScreen(() => import('./GuildBannerEdit').then((m) => m.GuildBannerEdit), 'GuildBannerEdit');

const Stack = createNativeStackNavigator<OutsideGuildStackParamList>();

export function OutsideGuildNavigation() {
  useGuildWorldSwitch('OutsideGuild');
  // GuildScreenNavigation has no initial parameters here, so whoever navigates to it must pass the
  // guild_id.
  return (
    <Stack.Navigator initialRouteName="GuildExplore" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
      <Stack.Screen name="GuildScreenNavigation" component={GuildScreenNavigation} />
      <Stack.Screen name="GuildExplore" component={GuildExploreScreen} />
      <Stack.Screen name="GuildCreate" component={GuildCreateScreen} />
      <Stack.Screen name="GuildBannerEdit" component={GuildBannerEdit} />
    </Stack.Navigator>
  );
}
