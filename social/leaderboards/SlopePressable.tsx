import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

// One pager slot: an equal share of the pager, its touch area larger than its label. A slot
// without a label keeps its place and still takes presses.
export function SlopePressable({ onPress, text, children }: { onPress?: () => void; text?: string; children?: ReactNode }) {
  return (
    <Pressable testID="pager-slot" accessibilityRole="button" onPress={onPress} hitSlop={slop} style={styles.slot}>
      {children ?? (
        <ThemeText testID="pager-label" fam="Monogram" fontSize={fontSizes.l} color={colors.primary} align="center" numberOfLines={1}>
          {text ?? ''}
        </ThemeText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
