/*
 * Draws one pressable amount with its label and underline. It keeps no state: the parent says
 * whether it is selected and receives the value through onChange on each press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';

/**
 * The value is what onChange reports, while the label is what is shown and what forms the test id,
 * so "max" can stand for a changing number.
 */
export type SmallSwitchElementProps = {
  value: number;
  onChange: (value: number) => void;
  selected: boolean;
  label: string;
};

// One choice of the amount switch, followed by a dim "x".
export function SmallSwitchElement({ value, onChange, selected, label }: SmallSwitchElementProps) {
  return (
    <Pressable testID={`amount-${label}`} accessibilityRole="button" accessibilityState={{ selected }} onPress={() => onChange(value)} hitSlop={6}>
      <View style={[styles.choice, selected && styles.selected]}>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={selected ? 'white' : colors.primary}>
          {label}
        </ThemeText>
        <ThemeText fontSize={fontSizes.m} color={colors.lightTransparent}>
          x
        </ThemeText>
      </View>
    </Pressable>
  );
}

/**
 * The unselected choice keeps a transparent border of the same width, so selecting it only changes
 * a colour and moves nothing.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: colors.primary },
});
