/*
 * Draws a centred line in the primary colour, three units smaller than `fontSizes.xl`, with its
 * letter case unchanged.
 */
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

export function PreTitle({ text }: { text: string }) {
  return (
    <ThemeText fam="Mago3" fontSize={fontSizes.xl - 3} color={colors.primary} align="center">
      {text}
    </ThemeText>
  );
}
