/*
 * Shows the wisdom balance in a round badge that floats over the screen that renders it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { bookIcon } from '../../app/kit/growthIcons';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';

// The round badge at the top right of the meditation and spell screens.
export function WisdomBadge({ wisdom }: { wisdom: number | undefined }) {
  // Rounds down, so 12.9 shows as 12 and the badge never claims wisdom not yet fully earned; an
  // undefined balance shows as 0.
  return (
    <View style={styles.badge}>
      <ThemeText fontSize={fontSizes.s}>wisdom</ThemeText>
      <Image source={bookIcon} style={styles.icon} />
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} testID="wisdom-balance">
        {String(Math.floor(wisdom ?? 0))}
      </ThemeText>
    </View>
  );
}

/**
 * The radius is half of the 76 width and height, which makes the circle; change all three
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 8,
    top: 8,
    zIndex: 2,
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: colors.darkGreen,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
