/*
 * Makes gradient text pressable and dims it to half while held; alignment defaults to centre here,
 * where the text on its own defaults to left.
 */
import { Pressable } from 'react-native';

import { GradientText, type GradientTextProps } from './GradientText';

export type GradientButtonProps = GradientTextProps & { onPress: () => void };

export function GradientButton({ onPress, align = 'center', ...textProps }: GradientButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
      <GradientText {...textProps} align={align} />
    </Pressable>
  );
}
