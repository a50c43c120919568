import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { StateChip } from './getStateChips';

// A small frame filled bottom left to top right with the chip's two colours around a dark box.
export function StateChipView({ chip }: { chip: StateChip }) {
  return (
    <LinearGradient colors={chip.colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.frame}>
      <View style={styles.box}>
        <ThemeText fam="Mago2" fontSize={fontSizes.l * 0.8} color={chip.colors[0]}>
          {chip.text}
        </ThemeText>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, padding: 2, marginRight: 4, marginTop: 2 },
  box: { backgroundColor: '#000000a9', borderRadius: 4, paddingHorizontal: 4 },
});
