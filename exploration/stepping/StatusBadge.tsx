/*
 * Turns the current game notices into a small pressable badge, or into nothing. useGameStatus()
 * supplies the list, the active flag and the highest severity. The severity picks both the icon
 * and the image's test id, and the list's length gives the number, drawn only from two notices on.
 * What a press does is left to the parent's onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';
import { useGameStatus } from '../../data/status/useGameStatus';
import { severityIcon } from '../status/SeverityIcons';

// Shown while a notice about the game is up: the gravest one's icon, and how many there are.
export function StatusBadge({ onPress }: { onPress: () => void }) {
  const { statuses, active, highestSeverity } = useGameStatus();
  // Past this line highestSeverity and statuses are known to be set, which severityIcon() and the
  // length below rely on.
  if (!active || !highestSeverity || !statuses) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Status" onPress={onPress} style={styles.badge}>
      <Image testID={`status-badge-${highestSeverity}`} source={severityIcon(highestSeverity)} style={styles.icon} />
      <ThemeText fam="Mago2">Status</ThemeText>
      {statuses.length > 1 ? (
        <View style={styles.count}>
          <ThemeText fam="Mago3" fontSize={12} color={colors.secondary} align="center">
            {statuses.length}
          </ThemeText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { width: 56, alignItems: 'center', marginTop: 6, borderRadius: 8, backgroundColor: colors.lightTransparent },
  icon: { width: 30, height: 30 },
  count: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.lightGreen,
    justifyContent: 'center',
  },
});
