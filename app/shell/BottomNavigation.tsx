import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, Platform, View, type ImageSourcePropType } from 'react-native';
import { TourGuideZone } from 'rn-tourguide';

import { useLastChatMessageRead } from '../../social/chat/useLastChatMessageRead';
import { clipOverflow } from '../kit/clipOverflow';
import { lazyScreen } from '../navigation/lazyScreen';
import { colors } from '../theme/colors';
import { gameSize } from '../theme/scaling';
import type { BottomTabParamList } from './BottomTabParamList';
import { ChatProfile } from './ChatProfile';
import { InertWhenHidden } from './InertWhenHidden';
import { ShellTabBar } from './ShellTabBar';

// Each area is fetched when its tab is first shown; the pager's neighbour preloading fetches
// the ones beside the open tab early.
const ProfileNavigation = lazyScreen(() => import('../../character/profile/ProfileNavigation').then((m) => m.ProfileNavigation), 'ProfileNavigation');
const InventoryNavigation = lazyScreen(() => import('../../economy/inventory/InventoryNavigation').then((m) => m.InventoryNavigation), 'InventoryNavigation');
const SteppingNavigation = lazyScreen(() => import('../../exploration/stepping/SteppingNavigation').then((m) => m.SteppingNavigation), 'SteppingNavigation');
const CraftingScreen = lazyScreen(() => import('../../economy/crafting/CraftingScreen').then((m) => m.CraftingScreen), 'CraftingScreen');
const TownNavigation = lazyScreen(() => import('../town/TownNavigation').then((m) => m.TownNavigation), 'TownNavigation');
export const ChatScreen = lazyScreen(() => import('../../social/chat/ChatScreen').then((m) => m.ChatScreen), 'ChatScreen');

// The tab the shell opens on: fetched together with the shell, before the player enters.
export const preloadStartTab = () => SteppingNavigation.preload();

const Tab = createMaterialTopTabNavigator<BottomTabParamList>();

// The pager slides its row of pages with a transform; see `clipOverflow`.
const pagerStyle = { backgroundColor: colors.secondary, ...clipOverflow };

type TabRow = {
  name: keyof BottomTabParamList;
  component: ComponentType<object>;
  icon: ImageSourcePropType;
  zone?: { zone: number; text: string };
};

const anvil = require('../../assets/icons/anvil_a.png');

const tabs: TabRow[] = [
  { name: 'Profile', component: ProfileNavigation, icon: require('../../assets/icons/soldierhelm.png'), zone: { zone: 8, text: "Here you'll find your Profile" } },
  { name: 'Inventory', component: InventoryNavigation, icon: require('../../assets/icons/backpack.png'), zone: { zone: 7, text: "Let's check out your Inventory." } },
  { name: 'Stepping', component: SteppingNavigation, icon: require('../../assets/icons/map.png'), zone: { zone: 1, text: "Stepping is where you'll gather items and fight monsters." } },
  { name: 'Crafting', component: CraftingScreen, icon: anvil, zone: { zone: 5, text: 'Crafting is where you can make everything from swords to potions.' } },
  { name: 'Town', component: TownNavigation, icon: require('../../assets/icons/signs2.png'), zone: { zone: 10, text: 'Navigate to the townsquare.' } },
  { name: 'Chat', component: ChatScreen, icon: anvil },
  { name: 'ChatProfile', component: ChatProfile as ComponentType<object>, icon: anvil },
];

function TabIcon({ row }: { row: TabRow }) {
  const picture = <Image source={row.icon} style={{ width: 32, height: 32 }} />;
  if (!row.zone) return picture;
  return (
    <TourGuideZone zone={row.zone.zone} text={row.zone.text}>
      {picture}
    </TourGuideZone>
  );
}

function LoadingPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.secondary }}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

// The pager of the five main areas with its bar at the bottom; "Chat" and "ChatProfile" lie
// beyond the bar's right edge and are reached by navigation or by swiping.
export function BottomNavigation() {
  const { readLatestMessage } = useLastChatMessageRead('global');
  return (
    <Tab.Navigator
      initialRouteName="Stepping"
      tabBarPosition="bottom"
      initialLayout={{ width: gameSize.width }}
      tabBar={ShellTabBar}
      screenLayout={({ children }) => <InertWhenHidden>{children}</InertWhenHidden>}
      // On the web each tab change is a step of the browser history, so Back returns to the
      // tab before; phones keep the navigator's own back rule.
      backBehavior={Platform.OS === 'web' ? 'history' : undefined}
      style={pagerStyle}
      screenOptions={({ route }) => ({
        lazy: route.name !== 'Stepping',
        sceneStyle: { backgroundColor: colors.secondary },
        lazyPreloadDistance: 1,
        lazyPlaceholder: LoadingPage,
      })}
    >
      {tabs.map((row) => (
        <Tab.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={{ tabBarIcon: () => <TabIcon row={row} />, tabBarLabel: row.name }}
          listeners={row.name === 'Chat' ? { focus: readLatestMessage, blur: readLatestMessage } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
