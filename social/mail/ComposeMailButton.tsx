/*
 * Draws a "Write Mail" button pinned to the bottom right corner of its parent, fading to half
 * opacity while held; what a press does is left to the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';

const mailIcon = require('../../assets/icons/mail.png');

export function ComposeMailButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }]}>
      <Image source={mailIcon} style={styles.icon} />
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary}>
        Write Mail
      </ThemeText>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so it lies over the content in that
 * corner instead of pushing it aside.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    backgroundColor: colors.secondary,
  },
  icon: { width: 24, height: 24 },
});
