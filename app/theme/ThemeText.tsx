import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { FontFamily } from './fontFamilies';
import { fontSizes } from './fontSizes';

export type ThemeTextProps = {
  children?: ReactNode;
  fam?: FontFamily;
  fontSize?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// The one text component: the game's face, size, colour and alignment unless told otherwise;
// `style` comes last so what it sets wins over the properties.
export function ThemeText({ children, fam, fontSize, color, align, numberOfLines, style, testID }: ThemeTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines === undefined ? undefined : 'tail'}
      style={[
        {
          fontFamily: fam ?? 'Mago1',
          fontSize: fontSize ?? fontSizes.m,
          color: color ?? 'white',
          textAlign: align ?? 'left',
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
