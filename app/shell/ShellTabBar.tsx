import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, Pressable, View } from 'react-native';

import { colors } from '../theme/colors';
import { gameSize } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';

// The bar holds the first five routes, each a fifth of the game width; the routes after
// them ("Chat", "ChatProfile") have no item at all, so neither the keyboard's focus nor a
// scroll can reach them, and the bar itself has nothing to scroll to.
export const BAR_ITEMS = 5;
const itemWidth = gameSize.width / BAR_ITEMS;

export function ShellTabBar({ state, descriptors, navigation, position, jumpTo }: MaterialTopTabBarProps) {
  const steps = state.routes.map((_, index) => index);
  // Under the item of the shown page; gone while an off-bar page is shown.
  const indicatorX = position.interpolate({
    inputRange: steps,
    outputRange: steps.map((index) => Math.min(index, BAR_ITEMS - 1) * itemWidth),
  });
  const indicatorOpacity = position.interpolate({
    inputRange: [BAR_ITEMS - 1, BAR_ITEMS],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={{ height: 64, backgroundColor: colors.secondary, flexDirection: 'row', overflow: 'hidden' }} role="tablist">
      {state.routes.slice(0, BAR_ITEMS).map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) jumpTo(route.key);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={label}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            android_ripple={{ color: colors.primary }}
            style={{ width: itemWidth, padding: 3, alignItems: 'center', justifyContent: 'center', gap: 2 }}
          >
            {options.tabBarIcon?.({ focused, color: colors.primary })}
            <ThemeText fam="Mago3" color={colors.primary} fontSize={12}>
              {label}
            </ThemeText>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: itemWidth,
          height: 3,
          backgroundColor: colors.primary,
          opacity: indicatorOpacity,
          transform: [{ translateX: indicatorX }],
        }}
      />
    </View>
  );
}
