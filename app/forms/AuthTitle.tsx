/*
 * Draws a centred title in the primary colour and upper-cases it here, so "Sign In" shows as "SIGN
 * IN".
 */
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

export function AuthTitle({ text }: { text: string }) {
  return (
    <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary} align="center">
      {text.toUpperCase()}
    </ThemeText>
  );
}
