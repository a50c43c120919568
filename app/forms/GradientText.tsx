import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';

import type { FontFamily } from '../theme/fontFamilies';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

export type GradientTextProps = {
  colors: readonly [string, string, ...string[]];
  text: string;
  fam?: FontFamily;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  align?: 'left' | 'center';
};

// The browser's masked view does not mask (it draws the gradient as a box), so the web build
// paints the text itself with a clipped gradient background running the same diagonal.
function WebGradientText({ colors, text, fam, fontSize, style, align }: Required<Omit<GradientTextProps, 'style'>> & Pick<GradientTextProps, 'style'>) {
  const paint = {
    backgroundImage: `linear-gradient(to bottom right, ${colors.join(', ')})`,
    backgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <ThemeText fam={fam} fontSize={fontSize} align={align} style={[paint, style]}>
      {text}
    </ThemeText>
  );
}

// Text used as the mask over a gradient from the top-left to the bottom-right corner.
export function GradientText({ colors, text, fam = 'Mago2', fontSize = fontSizes.m, style, align = 'left' }: GradientTextProps) {
  const centred = align === 'center';
  const label = (
    <ThemeText fam={fam} fontSize={fontSize} align={align} style={style}>
      {text}
    </ThemeText>
  );
  return (
    <View style={{ alignSelf: centred ? 'center' : 'flex-start' }}>
      {Platform.OS === 'web' ? (
        <WebGradientText colors={colors} text={text} fam={fam} fontSize={fontSize} style={style} align={align} />
      ) : (
        <MaskedView maskElement={label}>
          <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
            {/* An invisible copy gives the gradient the text's size; readers skip it. */}
            <View style={{ opacity: 0 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {label}
            </View>
          </LinearGradient>
        </MaskedView>
      )}
    </View>
  );
}
