/*
 * Lets the user choose an amount with a slider and a text field that share one state value. Either
 * control overwrites that value, and whether it lies in the range is derived on each render to
 * enable the button. A valid press reports the amount and then closes; the backdrop closes without
 * reporting.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewModal } from '../../app/kit/NewModal';
import { RippleButton } from '../../app/kit/RippleButton';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { VScale } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import { parseAmountText } from './parseAmountText';

export type AmountSelectProps = {
  // Both ends included; a maximum below the minimum never enables the button.
  range: [number, number];
  onSubmit: (amount: number) => void;
  onDismiss: () => void;
  submitText?: string;
  /**
   * Applied after the content's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
};

// Picks a whole number in a range by slider or typing. The host mounts it to open it, so
// each opening starts at the minimum. Typed values are not clamped: out of range only
// disables the button.
export function AmountSelect({ range, onSubmit, onDismiss, submitText, style }: AmountSelectProps) {
  // For a reversed range such as [1, 0] the slider's maximum is raised to the minimum, while the
  // validity check keeps using the real maximum.
  const [min, max] = range;
  // Undefined means the field holds no readable number: the text shows empty and the slider rests
  // at the minimum. The initial value is taken at mount only, so a changed range does not reset
  // it.
  const [value, setValue] = useState<number | undefined>(min);
  // For [1, 5], 5 passes while 0, 6 and undefined fail.
  const valid = value !== undefined && value >= min && value <= max;

  return (
    <NewModal visible onClose={onDismiss} lockDuration={400}>
      <View style={[styles.content, style]}>
        <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary} align="center">
          Select amount
        </ThemeText>
        <Slider
          testID="amount-slider"
          style={styles.slider}
          minimumValue={min}
          maximumValue={Math.max(min, max)}
          step={1}
          value={value ?? min}
          onValueChange={(next: number) => setValue(Math.round(next))}
          thumbTintColor={colors.primary}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor={colors.lightTransparent}
        />
        <TextInput
          testID="amount-input"
          autoFocus
          keyboardType="numeric"
          value={value === undefined ? '' : String(value)}
          onChangeText={(text) => setValue(parseAmountText(text))}
          style={styles.input}
        />
        <RippleButton
          testID="amount-submit"
          enabled={valid}
          onPress={() => {
            // Guards the handler as well as the button, and narrows value to a number for
            // onSubmit.
            if (!valid) return;
            // Must come before onDismiss, on which the host may unmount the picker.
            onSubmit(value);
            onDismiss();
          }}
          style={[styles.button, !valid && styles.disabled]}
        >
          <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
            {submitText ? submitText : 'Submit'}
          </ThemeText>
        </RippleButton>
      </View>
    </NewModal>
  );
}

const styles = StyleSheet.create({
  content: { minWidth: '70%', alignItems: 'stretch' },
  slider: { width: '100%', height: 40 },
  input: {
    textAlign: 'center',
    fontFamily: 'Mago3',
    fontSize: fontSizes.l,
    color: colors.lightGreen,
    marginVertical: VScale(5),
  },
  button: { paddingVertical: 6, borderWidth: 1, borderColor: colors.primary, borderRadius: 6 },
  disabled: { opacity: 0.4 },
});
