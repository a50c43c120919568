/*
 * Shows the skills as swipeable pages with a tab bar below, inside a stack that can lay a node's
 * modal over them. The focused index ties the two together: a tab press sets it and scrolls the
 * pages, and a finished swipe sets it from the scroll position. Pages, tabs and levels are matched
 * by their index, so their orders must stay the same.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { SkillNodeModal } from './SkillNodeModal';
import { SkillScreen } from './SkillScreen';
import type { SkillStackParamList } from './SkillStackParamList';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<SkillStackParamList>();
/**
 * Kept outside the component so that each render passes the same array to the hook.
 */
const sections = ['skills'] as const;

// "Smithing" shows the "Fishing" definition (local id 2), which has no record of its own.
const tabs = [
  { name: 'Mining', skillLocalId: 0 },
  { name: 'Gathering', skillLocalId: 1 },
  { name: 'Smithing', skillLocalId: 2 },
] as const;

// Three pages side by side that swipe, with their bar at the bottom. Built on a paging scroll
// view rather than the tab library the mail uses: a library two lazy screens share would be
// moved into the first download.
function TabBarNavigation() {
  // Needed here just for the levels in the bar.
  const { player } = usePlayerSections(sections);
  // Starts at 0, which matches the scroll view's initial position at the first page.
  const [focused, setFocused] = useState(0);
  // The pages of a horizontal scroll view do not stretch to its height: each gets it measured.
  const [height, setHeight] = useState(0);
  // Lets a tab press scroll the pages, since the scroll view keeps its own position.
  const pages = useRef<ScrollView>(null);
  // Indexed like tabs. A skill missing from the player counts as level 0, and the third entry is
  // fixed at 0 because that tab has no record.
  const levels = [player.miningSkill?.level ?? 0, player.gatheringSkill?.level ?? 0, 0];
  const width = gameSize.width;

  // The tab is marked at once, without waiting for the scroll to end. With a page width of 400,
  // index 2 scrolls to 800.
  const choose = (index: number) => {
    setFocused(index);
    pages.current?.scrollTo({ x: index * width, animated: true });
  };
  // Rounding absorbs an offset that stops slightly off a page edge: at a width of 400, an offset
  // of 799.6 still gives page 2. The divisor must equal the width the pages are laid out with.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => setFocused(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={styles.screen}
      >
        {tabs.map((tab) => (
          <View key={tab.name} style={{ width, height }}>
            <SkillScreen skillLocalId={tab.skillLocalId} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        {tabs.map((tab, index) => {
          // The same colour goes to the name and the level, and the focused tab also gets a
          // visible top border.
          const color = focused === index ? colors.lightGreen : colors.primary;
          return (
            <Pressable
              key={tab.name}
              testID={`skill-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused === index }}
              android_ripple={{ color: colors.primary }}
              onPress={() => choose(index)}
              style={[styles.tab, focused === index && styles.indicator]}
            >
              <ThemeText fam="Mago3" fontSize={fontSizes.m} color={color} align="center">
                {tab.name}
              </ThemeText>
              <ThemeText fam="Mago2" fontSize={fontSizes.l} color={color} align="center" testID={`skill-tab-level-${tab.name}`}>{`lvl. ${levels[index]}`}</ThemeText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The node screen is a transparent modal with a transparent content background; both are needed
 * for the tree to stay visible behind the card.
 */
export function SkillNavigation() {
  return (
    <Stack.Navigator initialRouteName="TabBarNavigation" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabBarNavigation" component={TabBarNavigation} />
      <Stack.Screen name="SkillNode" component={SkillNodeModal} options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }} />
    </Stack.Navigator>
  );
}

/**
 * The tab's top border is there from the start but transparent, so focusing a tab changes its
 * colour and does not shift the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  bar: { flexDirection: 'row', backgroundColor: colors.secondary, paddingBottom: 80 },
  tab: { flex: 1, paddingVertical: 6, borderTopWidth: 3, borderTopColor: 'transparent' },
  indicator: { borderTopColor: colors.primary },
});
