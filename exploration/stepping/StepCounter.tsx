/*
 * Draws the player's available and maximum steps as a pressable box, reading them from the
 * 'stepping' section of the player record.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';

/**
 * Kept outside the component so that each render passes the same array.
 */
const steppingSection = ['stepping'] as const;

// The steps at hand; a press explains how they come back.
export function StepCounter({ onPress }: { onPress: () => void }) {
  // A missing number leaves its side blank while a 0 is still printed: 42 and 100 give "42 / 100",
  // null and 100 give " / 100".
  const { player } = usePlayerSections(steppingSection);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="steps" onPress={onPress} style={styles.box}>
      <ThemeText color={colors.primary} align="center">
        steps
      </ThemeText>
      <ThemeText testID="step-count" fam="Mago3" fontSize={fontSizes.m} color={colors.primary} align="center">
        {`${player.stepsAvailable ?? ''} / ${player.stepsMax ?? ''}`}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 58,
    minWidth: 78,
    borderRadius: 10,
    backgroundColor: colors.lightTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
