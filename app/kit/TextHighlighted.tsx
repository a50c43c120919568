import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import type { FontFamily } from '../theme/fontFamilies';
import { ThemeText } from '../theme/ThemeText';

export type TextHighlightedProps = {
  text: string | number;
  fam?: FontFamily;
  /** Absent or empty means the accent colour. */
  highlightColor?: string;
  /** Absent or empty means white. */
  textColor?: string;
  highlightOffset?: number;
  /** Blur radius of the glow; 0 draws a sharp shadow. */
  radius?: number;
  style?: StyleProp<TextStyle>;
};

// Text with a coloured glow, a shadow offset right and down.
export default function TextHighlighted({ text, fam = 'Mago1', highlightColor, textColor, highlightOffset = 1, radius = 10, style }: TextHighlightedProps) {
  return (
    <ThemeText
      fam={fam}
      color={textColor || 'white'}
      style={[
        {
          textShadowColor: highlightColor || colors.primary,
          textShadowRadius: radius,
          textShadowOffset: { width: highlightOffset, height: highlightOffset },
        },
        style,
      ]}
    >
      {text}
    </ThemeText>
  );
}

export { TextHighlighted };
