/*
 * Lays out a menu card inside a RippleButton that takes the press: icon, optional badges, title,
 * then up to two optional lines. The card keeps no state, so what shows follows from the
 * properties alone. The outer view carries the place in the row, with `flex: 1` to share its
 * space, while the button carries the padding and the column direction. Badges are positioned
 * absolutely and move neither icon nor texts.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RippleButton } from '../kit/RippleButton';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

export type TownLocationProps = {
  title: string;
  /** An empty text shows no line. */
  description: string;
  /**
   * May change between renders: AnimatedChestLocation passes another picture for each frame.
   */
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The card's place in its row; every card after the first keeps a gap to its left. */
  rowIndex?: 0 | 1 | 2;
  /**
   * Drawn in the primary colour below the description; undefined and an empty text both leave the
   * line out.
   */
  highlightedText?: string;
  /**
   * Independent of `updatedLocation`: with both set, both badges are drawn, this one at the left
   * and the other at the right.
   */
  newLocation?: boolean;
  updatedLocation?: boolean;
  testID?: string;
};

// One card of the town menu.
export function TownLocation({ title, description, icon, onPress, rowIndex = 0, highlightedText, newLocation, updatedLocation, testID }: TownLocationProps) {
  // Optional texts choose between an element and null. Writing `description && ...` instead would
  // leave an empty string as a bare child of a View, which is no valid place for text in React
  // Native.
  return (
    <View style={[styles.outer, { marginLeft: rowIndex !== 0 ? 9 : 0 }]}>
      <RippleButton testID={testID} onPress={onPress} style={styles.button}>
        <Image source={icon} style={styles.icon} />
        {newLocation ? (
          <ThemeText fam="Mago3" fontSize={fontSizes.m} color="#ff64d0" style={[styles.badge, styles.newBadge]}>
            Brand New!
          </ThemeText>
        ) : null}
        {updatedLocation ? (
          <ThemeText fam="Mago3" fontSize={fontSizes.m} color="#c7dbffff" style={[styles.badge, styles.updatedBadge]}>
            Updated
          </ThemeText>
        ) : null}
        <View style={styles.texts}>
          <ThemeText fam="Mago3" fontSize={fontSizes.l} align="center">
            {title}
          </ThemeText>
          {description ? (
            <ThemeText fontSize={fontSizes.m} color="#658e71e1" align="center">
              {description}
            </ThemeText>
          ) : null}
          {highlightedText ? (
            <ThemeText fontSize={fontSizes.m} color={colors.primary} align="center">
              {highlightedText}
            </ThemeText>
          ) : null}
        </View>
      </RippleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: colors.secondary,
    borderRadius: 6,
    marginVertical: 4,
  },
  button: {
    borderWidth: 0,
    backgroundColor: colors.secondary,
    borderRadius: 6,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    paddingTop: 6,
    paddingBottom: 8,
  },
  icon: { width: 64, height: 64 },
  texts: { flex: 1, marginLeft: 5 },
  badge: { position: 'absolute', zIndex: 2, padding: 6, borderRadius: 6, overflow: 'hidden' },
  newBadge: {
    left: 2,
    top: 2.5,
    backgroundColor: '#1f034fd8',
    borderWidth: 2,
    borderColor: '#20043ec8',
    opacity: 0.8,
  },
  updatedBadge: { top: 10, right: 10, backgroundColor: '#09327eda' },
});
