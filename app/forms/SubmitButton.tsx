/*
 * Draws a submit button with a gradient fill, a border that changes colour while pressed, and a
 * spinner over the dimmed label while `loading` is true. The caller owns that flag and must clear
 * it again; as long as it is set the button is disabled, so another press does not call `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

/**
 * No positions are given, so the six colours spread evenly at 0, 0.2, 0.4, 0.6, 0.8 and 1; the two
 * equal ones make a flat band from 0.4 to 0.6.
 */
const DEFAULT_GRADIENT = ['#afffc3cf', '#afffc33d', colors.secondary, colors.secondary, '#afffc342', '#afffc3d4'] as const;

export type SubmitButtonProps = {
  text: string;
  onPress: () => void;
  loading: boolean;
  gradient?: readonly [string, string, ...string[]];
  borderColor?: string;
  textColor?: string;
  borderHighlightColor?: string;
};

export function SubmitButton({
  text,
  onPress,
  loading,
  gradient = DEFAULT_GRADIENT,
  borderColor = colors.primary,
  textColor = colors.primary,
  borderHighlightColor = colors.lightGreen,
}: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => ({
        borderWidth: 2,
        borderColor: pressed ? borderHighlightColor : borderColor,
        borderRadius: 12,
        backgroundColor: colors.secondary,
        overflow: 'hidden',
      })}
    >
      {/* Start and end lie outside the button, in units of its size, so the bright bands sit at the corners. */}
      <LinearGradient colors={gradient} start={{ x: 0, y: -0.5 }} end={{ x: 1, y: 1.5 }} style={StyleSheet.absoluteFill} />
      <View style={{ opacity: loading ? 0.2 : 1 }}>
        <ThemeText fam="Mago3" fontSize={fontSizes.xl} color={textColor} align="center">
          {text}
        </ThemeText>
      </View>
      {loading && <ActivityIndicator testID="submit-busy" size="large" color={textColor} style={StyleSheet.absoluteFill} />}
    </Pressable>
  );
}
