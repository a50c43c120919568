/*
 * Groups form fields in a bordered box whose heading interrupts the top border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../app/theme/colors';
import { fontSizes } from '../../../app/theme/fontSizes';
import { ThemeText } from '../../../app/theme/ThemeText';

// A framed section with its title on the upper edge.
export function SubCategory({ title, children, style }: { title: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]}>
      <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary} style={styles.title}>
        {title}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * The title shares the frame's background colour, so it covers the stretch of border behind it. It
 * rises 14 above the edge, and the frame's marginTop of 18 leaves room for that; a larger title
 * needs both adjusted.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.secondary, borderRadius: 10, borderWidth: 2, borderColor: colors.primary, padding: 12, marginTop: 18 },
  title: { position: 'absolute', top: -14, left: 10, backgroundColor: colors.secondary, paddingHorizontal: 4 },
});
