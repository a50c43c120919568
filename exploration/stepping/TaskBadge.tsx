/*
 * Draws a small pressable tile, icon over label, that leaves the navigation to the callback it is
 * given.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { ThemeText } from '../../app/theme/ThemeText';

/**
 * The path has to stay a literal, because Metro resolves image requires when it bundles.
 */
const missionsIcon = require('../../assets/icons/missions.png');

// The way to the task list; it shows no count.
export function TaskBadge({ open }: { open: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tasks" onPress={open} style={styles.tile}>
      <Image source={missionsIcon} style={styles.icon} />
      <ThemeText fam="Mago2" align="center" style={styles.label}>
        Tasks
      </ThemeText>
    </Pressable>
  );
}

/**
 * The 32 wide icon is centred in 38, leaving 3 on either side.
 */
const styles = StyleSheet.create({
  tile: { width: 38, marginTop: 9, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  label: { backgroundColor: colors.lightTransparent },
});
