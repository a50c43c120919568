/*
 * Draws themed text in a rounded Pressable that picks its ground colour from its state on every
 * press change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

export type SmallButtonProps = {
  onPress?: () => void;
  text: string;
  textColor?: string;
  /**
   * Transparent when absent, so whatever lies behind shows until the button is pressed.
   */
  backgroundColor?: string;
  disabled?: boolean;
};

/**
 * Wins over `backgroundColor` while pressed or disabled: a green button turns this grey under the
 * finger and stays grey while disabled.
 */
const PRESSED_GROUND = '#bdbdbd';

// A small text button of the guided tour's tooltip; a disabled one looks pressed and takes nothing.
export function SmallButton({ onPress, text, textColor, backgroundColor = 'transparent', disabled = false }: SmallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed || disabled ? PRESSED_GROUND : backgroundColor }]}
    >
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={textColor}>
        {text}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
