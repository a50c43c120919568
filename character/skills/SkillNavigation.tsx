import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { SkillNodeModal } from './SkillNodeModal';
import { SkillScreen } from './SkillScreen';
import type { SkillStackParamList, SkillTabParamList } from './SkillStackParamList';

const Stack = createNativeStackNavigator<SkillStackParamList>();
const Tabs = createMaterialTopTabNavigator<SkillTabParamList>();
const sections = ['skills'] as const;

const MiningScreen = () => <SkillScreen skillLocalId={0} />;
const GatheringScreen = () => <SkillScreen skillLocalId={1} />;
// Shows the "Fishing" definition, which has no record of its own.
const SmithingScreen = () => <SkillScreen skillLocalId={2} />;

function TabLabel({ name, level, focused }: { name: string; level: number; focused: boolean }) {
  const color = focused ? colors.lightGreen : colors.primary;
  return (
    <View style={styles.label}>
      <ThemeText fam="Mago3" fontSize={fontSizes.m} color={color} align="center">
        {name}
      </ThemeText>
      <ThemeText fam="Mago2" fontSize={fontSizes.l} color={color} align="center" testID={`skill-tab-level-${name}`}>{`lvl. ${level}`}</ThemeText>
    </View>
  );
}

function TabBarNavigation() {
  const { player } = usePlayerSections(sections);
  const levels: Record<keyof SkillTabParamList, number> = {
    Mining: player.miningSkill?.level ?? 0,
    Gathering: player.gatheringSkill?.level ?? 0,
    Smithing: 0,
  };
  return (
    <Tabs.Navigator
      initialRouteName="Mining"
      tabBarPosition="bottom"
      screenOptions={({ route }) => ({
        swipeEnabled: true,
        sceneStyle: { backgroundColor: colors.secondary },
        tabBarStyle: { backgroundColor: colors.secondary },
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarPressColor: colors.primary,
        tabBarLabel: ({ focused }) => <TabLabel name={route.name} level={levels[route.name]} focused={focused} />,
      })}
    >
      <Tabs.Screen name="Mining" component={MiningScreen} />
      <Tabs.Screen name="Gathering" component={GatheringScreen} />
      <Tabs.Screen name="Smithing" component={SmithingScreen} />
    </Tabs.Navigator>
  );
}

export function SkillNavigation() {
  return (
    <Stack.Navigator initialRouteName="TabBarNavigation" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabBarNavigation" component={TabBarNavigation} />
      <Stack.Screen name="SkillNode" component={SkillNodeModal} options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center' },
});
