/*
 * Draws a muted lead-in text followed by a larger highlighted one, the whole row being a single
 * press target that dims while pressed.
 */
import { Pressable } from 'react-native';

import { colors } from '../theme/colors';
import { ThemeText } from '../theme/ThemeText';

type Props = { text: string; buttonText: string; onPress: () => void };

export function NavigationButton({ text, buttonText, onPress }: Props) {
  // The row wraps, so a long pair breaks onto two lines.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', opacity: pressed ? 0.5 : 1 })}
    >
      <ThemeText fam="Mago1" fontSize={24} color="#639170ff">
        {text}
      </ThemeText>
      <ThemeText fam="Mago1" fontSize={28} color={colors.primary}>
        {buttonText}
      </ThemeText>
    </Pressable>
  );
}
