/*
 * Joins the spell screens into one stack that starts at the book. Details and status open as
 * overlays, so the screen beneath remains visible through their half-transparent gradients.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../app/theme/colors';
import { CombatStatusDetailsScreen } from './CombatStatusDetailsScreen';
import { SpellDetailsScreen } from './SpellDetailsScreen';
import { SpellsScreen } from './SpellsScreen';
import type { SpellsStackParamList } from './SpellsStackParamList';

const Stack = createNativeStackNavigator<SpellsStackParamList>();
/**
 * Both settings are needed: without the transparent content, the navigator's secondary background
 * would cover the screen below.
 */
const overlay = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } } as const;

export function SpellsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Spells" screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.secondary } }}>
      <Stack.Screen name="Spells" component={SpellsScreen} />
      <Stack.Screen name="Spell" component={SpellDetailsScreen} options={overlay} />
      <Stack.Screen name="CombatStatus" component={CombatStatusDetailsScreen} options={overlay} />
    </Stack.Navigator>
  );
}
