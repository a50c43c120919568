/*
 * Turns an icon and a press handler into a pressable circle. It holds no state: the parent passes
 * `hasUpdate` on each render, and that one flag drives both the tint and the dot, so the two
 * cannot disagree.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme/colors';

export type TopBarItemProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  hasUpdate?: boolean;
  /**
   * Also names the dot by adding `-dot`: `town-top-chat` yields `town-top-chat-dot`. Without it
   * the dot has no id.
   */
  testID?: string;
};

// A round button of the town's top bar; `hasUpdate` tints the icon and sets a dot at its
// bottom left.
export function TopBarItem({ icon, onPress, hasUpdate = false, testID }: TopBarItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.circle, pressed && styles.pressed]}>
      <Image source={icon} style={[styles.icon, hasUpdate && styles.tinted]} />
      {hasUpdate ? <View testID={testID ? `${testID}-dot` : undefined} style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so showing it changes neither the size of the circle nor the
 * place of the icon.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.lightTransparent,
    borderRadius: 100,
    padding: 5,
    marginHorizontal: 4,
    zIndex: 10,
  },
  pressed: { opacity: 0.5 },
  icon: { width: 16, height: 16 },
  tinted: { tintColor: '#6bd385d0' },
  dot: {
    position: 'absolute',
    bottom: -3,
    left: -3,
    width: 13,
    height: 13,
    backgroundColor: colors.lightGreen,
    borderWidth: 2,
    borderColor: colors.lightTransparent,
    borderRadius: 30,
    zIndex: 11,
  },
});
