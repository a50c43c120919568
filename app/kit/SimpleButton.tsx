/*
 * Stacks an optional icon, item sprite, label and secondary line in a column inside a Pressable.
 * Loading and disabled both block presses, but only loading changes what is drawn: the column
 * turns transparent and a spinner is laid over it. The caller's `style` is applied last, so an
 * `opacity` given there replaces the fade to 0.5 on press.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { ThemeText, type ThemeTextProps } from '../theme/ThemeText';
import { ItemSprite } from './ItemSprite';

export type SimpleButtonProps = {
  onPress?: () => void;
  onPressIn?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  enabled?: boolean;
  loading?: boolean;
  children?: ReactNode;
  /**
   * Its `color` also tints the standard spinner, which falls back to the primary colour.
   */
  themeTextProps?: Omit<ThemeTextProps, 'children'>;
  /**
   * Only undefined and null leave the line out; a 0 is still drawn.
   */
  secondaryText?: ReactNode;
  secondaryThemeTextProps?: Omit<ThemeTextProps, 'children'>;
  iconSource?: ImageSourcePropType;
  /**
   * Goes to both the icon and the item sprite.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Compared with undefined, so id 0 still draws a sprite. It does not exclude `iconSource`: with
   * both given, the icon comes first and the sprite below it.
   */
  itemLocalId?: number;
  /** Shown over the content while loading, instead of the standard spinner. */
  activityIndicator?: ReactNode;
  testID?: string;
};

// A plain pressable; while loading its content is laid out but invisible, so the button keeps
// the size its label gives it under the spinner.
export function SimpleButton({
  onPress,
  onPressIn,
  onLongPress,
  style,
  enabled = true,
  loading = false,
  children,
  themeTextProps,
  secondaryText,
  secondaryThemeTextProps,
  iconSource,
  iconStyle,
  itemLocalId,
  activityIndicator,
  testID,
}: SimpleButtonProps) {
  // The overlay is a sibling of the content, not its child; inside it, the spinner would inherit
  // the opacity of 0 and vanish too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled || loading}
      onPress={onPress}
      onPressIn={onPressIn}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }, style]}
    >
      <View testID="simple-button-content" style={[styles.content, loading && styles.hidden]}>
        {iconSource ? <Image source={iconSource} style={[styles.icon, iconStyle]} /> : null}
        {itemLocalId !== undefined ? <ItemSprite itemLocalId={itemLocalId} size={32} style={iconStyle} /> : null}
        {children !== undefined && children !== null ? (
          <ThemeText align="center" {...themeTextProps}>
            {children}
          </ThemeText>
        ) : null}
        {secondaryText !== undefined && secondaryText !== null ? (
          <ThemeText align="center" {...secondaryThemeTextProps}>
            {secondaryText}
          </ThemeText>
        ) : null}
      </View>
      {loading ? (
        <View style={styles.overlay}>
          {activityIndicator ?? <ActivityIndicator size="small" color={themeTextProps?.color ?? colors.primary} />}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  icon: { width: 32, height: 32 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
