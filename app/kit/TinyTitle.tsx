/*
 * Sets the title between two hyphens, centred in a row. `style` goes to the row and `textStyle` to
 * the text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

export type TinyTitleProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A section caption: "- Combat -".
export function TinyTitle({ title, style, textStyle }: TinyTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.lightTransparent} align="center" style={textStyle}>
        {`- ${title} -`}
      </ThemeText>
    </View>
  );
}

/**
 * The negative margin draws the neighbours above and below 3 units closer; a margin in `style` can
 * replace it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: -3 },
});
