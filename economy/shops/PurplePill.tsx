/*
 * Draws a rounded gradient button around whatever content the caller gives it. Pressable reports
 * the pressed state to its child function, which swaps the purple gradient for flat dark green and
 * fades the pill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';

export type PurplePillProps = {
  onPress: () => void;
  /**
   * Blocks presses but leaves the pill's look as it is, so a caller that wants a faded state must
   * style the children.
   */
  disabled?: boolean;
  children: ReactNode;
  testID?: string;
};

// The store's buy button: a pill with a purple gradient and a light purple border.
export function PurplePill({ onPress, disabled, children, testID }: PurplePillProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.press}>
      {({ pressed }) => (
        <LinearGradient
          colors={pressed ? [colors.darkGreen, colors.darkGreen] : ['#9a4fd0', '#5b1f8a']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.pill, pressed && styles.pressed]}
        >
          {children}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The minimum sizes keep the pill's shape when its content changes, for example from a price to a
 * spinner.
 */
const styles = StyleSheet.create({
  press: { alignSelf: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 84,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#d9a8ff',
  },
  pressed: { opacity: 0.6 },
});
