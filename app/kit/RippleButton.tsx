/*
 * Wraps children in a bordered, rounded card that passes its press events on to the caller.
 * Disabling it blocks all three handlers at once but leaves its look unchanged, so a caller that
 * wants a dimmed card must style it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export type RippleButtonProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  enabled?: boolean;
  /**
   * Applied after the card's own style, so it can override values such as the default flex of 1.
   */
  style?: StyleProp<ViewStyle>;
  /** Colour of the Android touch ripple; the accent colour when absent. */
  rippleColor?: string;
  children?: ReactNode;
  testID?: string;
};

// A pressable card; the ripple is Android's own and other platforms show none.
export default function RippleButton({ onPress, onLongPress, onPressIn, enabled = true, style, rippleColor, children, testID }: RippleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      android_ripple={{ color: rippleColor ?? colors.primary }}
      style={[styles.card, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The same component as the default export, for callers that import by name.
 */
export { RippleButton };

/**
 * Hidden overflow clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
