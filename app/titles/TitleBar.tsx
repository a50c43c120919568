import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';
import { titleGlyphs } from './titleGlyphs';
import type { TitleDefinition } from '../../rules/titles/titles';

type TitleBarProps = {
  title: TitleDefinition;
  // "m" (the default) for text of size m; any other value gives size s.
  size?: string;
};

// The badge of one title: a horizontal gradient border-inner-border whose axis reaches half a
// width beyond each edge, under a bordered row of picture, name and picture.
export function TitleBar({ title, size = 'm' }: TitleBarProps) {
  const border = title.colors?.[0] ?? colors.primary;
  const inner = title.colors?.[1] ?? colors.secondary;
  const glyph = <Text style={styles.picture}>{titleGlyphs[title.image]}</Text>;
  return (
    <LinearGradient colors={[border, inner, border]} start={{ x: -0.5, y: 0.5 }} end={{ x: 1.5, y: 0.5 }} style={styles.badge}>
      <View style={[styles.row, { borderColor: border }]}>
        {glyph}
        <ThemeText fam="Mago3" color={border} fontSize={size === 'm' ? fontSizes.m : fontSizes.s}>
          {title.title}
        </ThemeText>
        {glyph}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 6, marginBottom: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 2,
    borderRadius: 6,
  },
  picture: { width: 16, height: 16, fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
