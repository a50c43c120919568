/*
 * Builds the native stack behind the Town tab, with the townsquare as its first screen and the
 * other destinations registered beside it. TownScreen is imported directly, while the destinations
 * go through lazyScreen with an import() that runs later. A press on the townsquare navigates by
 * route name, and that name must match both a Stack.Screen here and a key of TownStackParamList.
 * Settings, AccountDelete, Store and PatchNotes are transparent modals; the other routes are
 * ordinary pages on the theme's background.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '../navigation/lazyScreen';
import { colors } from '../theme/colors';
import type { TownStackParamList } from './TownStackParamList';
import { TownScreen } from './TownScreen';

// Every route but the townsquare is fetched when first opened.
const BestiaryNavigation = lazyScreen(() => import('../../character/bestiary/BestiaryNavigation').then((m) => m.BestiaryNavigation), 'BestiaryNavigation');
/**
 * The then() picks the named export out of the loaded module, so the name after "m." must match
 * the export exactly. This one is spelled MediationScreen there too, while its route is spelled
 * "Meditation"; renaming one does not rename the other.
 */
const MediationScreen = lazyScreen(() => import('../../character/meditation/MediationScreen').then((m) => m.MediationScreen), 'MediationScreen');
const ObolNavigation = lazyScreen(() => import('../../character/obols/ObolNavigation').then((m) => m.ObolNavigation), 'ObolNavigation');
const SkillNavigation = lazyScreen(() => import('../../character/skills/SkillNavigation').then((m) => m.SkillNavigation), 'SkillNavigation');
/**
 * Registered under the route "SpellNavigation", without the s of the component's name; navigate()
 * needs the route's spelling.
 */
const SpellsNavigation = lazyScreen(() => import('../../character/spells/SpellsNavigation').then((m) => m.SpellsNavigation), 'SpellsNavigation');
const TalentScreen = lazyScreen(() => import('../../character/talents/TalentScreen').then((m) => m.TalentScreen), 'TalentScreen');
const ColiseumStackNavigation = lazyScreen(() => import('../../combat/coliseum/ColiseumStackNavigation').then((m) => m.ColiseumStackNavigation), 'ColiseumStackNavigation');
const GraveyardScreen = lazyScreen(() => import('../../combat/graveyard/GraveyardScreen').then((m) => m.GraveyardScreen), 'GraveyardScreen');
const TowerNavigation = lazyScreen(() => import('../../combat/tower/TowerNavigation').then((m) => m.TowerNavigation), 'TowerNavigation');
const ChestsNavigation = lazyScreen(() => import('../../economy/shops/ChestsNavigation').then((m) => m.ChestsNavigation), 'ChestsNavigation');
const StoreNavigation = lazyScreen(() => import('../../economy/shops/StoreNavigation').then((m) => m.StoreNavigation), 'StoreNavigation');
const MarketNavigation = lazyScreen(() => import('../../market/screens/MarketNavigation').then((m) => m.MarketNavigation), 'MarketNavigation');
const GuildNavigation = lazyScreen(() => import('../../social/guilds/GuildNavigation').then((m) => m.GuildNavigation), 'GuildNavigation');
const LeaderboardsNavigation = lazyScreen(() => import('../../social/leaderboards/LeaderboardsNavigation').then((m) => m.LeaderboardsNavigation), 'LeaderboardsNavigation');
const MailNavigation = lazyScreen(() => import('../../social/mail/MailNavigation').then((m) => m.MailNavigation), 'MailNavigation');
const Patchnotes = lazyScreen(() => import('../patchnotes/Patchnotes').then((m) => m.Patchnotes), 'Patchnotes');
/**
 * Opened through the route "AccountDelete", for which the townsquare has no card or button.
 */
const DeleteAccountScreen = lazyScreen(() => import('../settings/DeleteAccountScreen').then((m) => m.DeleteAccountScreen), 'DeleteAccountScreen');
const SettingsScreen = lazyScreen(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen), 'SettingsScreen');

/**
 * Created once, outside the component. Created inside TownNavigation it would be a new component
 * type on each render, and React would unmount the open screens and lose their state.
 */
const Stack = createNativeStackNavigator<TownStackParamList>();

// Drawn over the townsquare, which stays visible behind.
const overTown: NativeStackNavigationOptions = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

// The Town tab. "GuildNavigation" is opened by no menu entry, only by its route name.
export function TownNavigation() {
  // Options on a single screen win over screenOptions key by key, and contentStyle is replaced as
  // a whole: the overTown routes lose the secondary background, which lets the townsquare show
  // through, yet they keep headerShown: false.
  return (
    <Stack.Navigator initialRouteName="TownScreen" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="TownScreen" component={TownScreen} />
      <Stack.Screen name="Coliseum" component={ColiseumStackNavigation} />
      <Stack.Screen name="Mail" component={MailNavigation} />
      <Stack.Screen name="Meditation" component={MediationScreen} />
      <Stack.Screen name="Talents" component={TalentScreen} />
      <Stack.Screen name="Market" component={MarketNavigation} />
      <Stack.Screen name="Graveyard" component={GraveyardScreen} />
      <Stack.Screen name="BestiaryNavigation" component={BestiaryNavigation} />
      <Stack.Screen name="ChestsNavigation" component={ChestsNavigation} />
      <Stack.Screen name="Tower" component={TowerNavigation} />
      <Stack.Screen name="SpellNavigation" component={SpellsNavigation} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={overTown} />
      <Stack.Screen name="AccountDelete" component={DeleteAccountScreen} options={overTown} />
      <Stack.Screen name="Store" component={StoreNavigation} options={overTown} />
      <Stack.Screen name="SkillNavigation" component={SkillNavigation} />
      <Stack.Screen name="LeaderboardsNavigation" component={LeaderboardsNavigation} />
      <Stack.Screen name="GuildNavigation" component={GuildNavigation} />
      <Stack.Screen name="PatchNotes" component={Patchnotes} options={overTown} />
      <Stack.Screen name="Obols" component={ObolNavigation} />
    </Stack.Navigator>
  );
}
