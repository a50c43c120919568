import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BestiaryNavigation } from '../../character/bestiary/BestiaryNavigation';
import { MediationScreen } from '../../character/meditation/MediationScreen';
import { ObolNavigation } from '../../character/obols/ObolNavigation';
import { SkillNavigation } from '../../character/skills/SkillNavigation';
import { SpellsNavigation } from '../../character/spells/SpellsNavigation';
import { TalentScreen } from '../../character/talents/TalentScreen';
import { ColiseumStackNavigation } from '../../combat/coliseum/ColiseumStackNavigation';
import { GraveyardScreen } from '../../combat/graveyard/GraveyardScreen';
import { TowerNavigation } from '../../combat/tower/TowerNavigation';
import { ChestsNavigation } from '../../economy/chests/ChestsNavigation';
import { StoreNavigation } from '../../economy/store/StoreNavigation';
import { MarketNavigation } from '../../market/screens/MarketNavigation';
import { GuildNavigation } from '../../social/guild/GuildNavigation';
import { LeaderboardsNavigation } from '../../social/leaderboards/LeaderboardsNavigation';
import { MailNavigation } from '../../social/mail/MailNavigation';
import { Patchnotes } from '../patchnotes/Patchnotes';
import { DeleteAccountScreen } from '../settings/DeleteAccountScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { colors } from '../theme/colors';
import type { TownStackParamList } from './TownStackParamList';
import { TownScreen } from './TownScreen';

const Stack = createNativeStackNavigator<TownStackParamList>();

// Drawn over the townsquare, which stays visible behind.
const overTown: NativeStackNavigationOptions = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

// The Town tab. "GuildNavigation" is opened by no menu entry, only by its route name.
export function TownNavigation() {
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
