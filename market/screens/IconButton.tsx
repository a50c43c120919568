/*
 * Draws a small tinted icon as a button with an enlarged touch area and, on request, a short pin
 * movement. A single animated value drives the shift and the shrink together, and the touch
 * margins are worked out from the remaining props on each render.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../app/theme/colors';

export type IconButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  animation?: 'none' | 'pin';
  hitSlop?: number;
  hitSlopScale?: number;
  hitSlopHorizontal?: number;
  hitSlopVertical?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * At the peak of 0.8 the icon stands 4 to the left and 4 down, at a scale of 1 - 0.8 / 3, about
 * 0.73.
 */
const PIN_PEAK = 0.8;
const PIN_HALF_MS = 300;

// A value of 0 counts as not given.
const given = (...values: (number | undefined)[]) => values.find((value) => value !== undefined && value !== 0);

// The touch margins: vertical 10 and horizontal 5 unless told otherwise, times the scale.
export function iconButtonHitSlop({ hitSlop, hitSlopScale, hitSlopHorizontal, hitSlopVertical }: Pick<IconButtonProps, 'hitSlop' | 'hitSlopScale' | 'hitSlopHorizontal' | 'hitSlopVertical'>) {
  // With `hitSlop` 8 and `hitSlopScale` 2 all four sides get 16. With `hitSlopVertical` 20 and
  // `hitSlop` 8, top and bottom get 20 and the sides 8, since the specific value goes first.
  const scale = given(hitSlopScale) ?? 1;
  const vertical = (given(hitSlopVertical, hitSlop) ?? 10) * scale;
  const horizontal = (given(hitSlopHorizontal, hitSlop) ?? 5) * scale;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

// The market's small tinted icon button; with the pin animation it dips and shrinks on each press.
export function IconButton({ icon, onPress, style, iconStyle, animation = 'none', accessibilityLabel, testID, ...slop }: IconButtonProps) {
  // The initialiser runs once, so the same animated value lasts for the life of the button, and
  // moving it causes no render.
  const [progress] = useState(() => new Animated.Value(0));

  const press = () => {
    if (animation === 'pin') {
      progress.stopAnimation((from) => {
        Animated.sequence([
          Animated.timing(progress, { toValue: PIN_PEAK, duration: PIN_HALF_MS, easing: Easing.ease, useNativeDriver: true }),
          Animated.timing(progress, { toValue: from, duration: PIN_HALF_MS, easing: Easing.ease, useNativeDriver: true }),
        ]).start();
      });
    }
    // Called without waiting for the 600 ms of movement, so the action is not delayed by the
    // animation.
    onPress();
  };

  // |p/3 - 1| for p from 0 to 0.8 is 1 - p/3.
  const pinTransform = [
    { translateX: Animated.multiply(progress, -5) },
    { translateY: Animated.multiply(progress, 5) },
    { scale: progress.interpolate({ inputRange: [0, 3], outputRange: [1, 0] }) },
  ];

  // `iconStyle` is last in the list: a transform given there replaces the whole pin transform, as
  // style lists do not merge transforms.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={press} hitSlop={iconButtonHitSlop(slop)} style={style}>
      <Animated.Image source={icon} style={[styles.icon, animation === 'pin' ? { transform: pinTransform } : null, iconStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: colors.lightGreen },
});
