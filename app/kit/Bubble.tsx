/*
 * Draws a pressable badge pinned to the top right corner of its parent, with up to two centred
 * lines stacked in a column. Each line appears on its own condition, so a badge may carry a title,
 * a value, both or neither. While a finger is down the whole badge drops to half opacity, even
 * when no press handler was given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { moderateScale } from '../theme/scaling';
import { ThemeText } from '../theme/ThemeText';

export type BubbleProps = {
  title?: string;
  /**
   * Left out when undefined, not when falsy: a count of 0 is still drawn, as "0".
   */
  description?: string | number;
  onPress?: () => void;
};

// The round badge in a frame's top right corner, e.g. the free talent points.
export function Bubble({ title, description, onPress }: BubbleProps) {
  return (
    <Pressable
      testID="bubble"
      onPress={onPress}
      style={({ pressed }) => [styles.bubble, { opacity: pressed ? 0.5 : 1 }]}
    >
      {title !== undefined ? (
        <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.lightGreen} align="center">
          {title}
        </ThemeText>
      ) : null}
      {description !== undefined ? (
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={colors.primary} align="center">
          {String(description)}
        </ThemeText>
      ) : null}
    </Pressable>
  );
}

/**
 * The sizes are minimums, so longer text widens the badge instead of being cut at this box.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.lightTransparent,
    borderRadius: 100,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: moderateScale(75),
    minWidth: moderateScale(105),
  },
});
