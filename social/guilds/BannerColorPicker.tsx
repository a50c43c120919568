import { Pressable, StyleSheet } from 'react-native';
import ColorPicker, { HueSlider, OpacitySlider, Panel1, Swatches, type ColorFormatsObject } from 'reanimated-color-picker';

// The picker panel: saturation and brightness, hue, opacity and the recent colours. A drag's end
// or a swatch hands over the colour with its opacity; presses on the panel stay on it.
export function BannerColorPicker({ value, swatches, onChange, onComplete }: {
  value: string;
  swatches: readonly string[];
  onChange: (hex: string) => void;
  onComplete: (hex: string) => void;
}) {
  return (
    <Pressable testID="banner-color-picker" onPress={() => undefined} style={styles.panel}>
      <ColorPicker
        value={value}
        style={styles.picker}
        onChangeJS={(color: ColorFormatsObject) => onChange(color.hex)}
        onCompleteJS={(color: ColorFormatsObject) => onComplete(color.hex)}
      >
        <Panel1 style={styles.part} />
        <HueSlider style={styles.part} />
        <OpacitySlider style={styles.part} />
        <Swatches colors={[...swatches]} />
      </ColorPicker>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { width: '70%', alignSelf: 'center', backgroundColor: '#00000000' },
  picker: { width: '100%', gap: 12 },
  part: { borderRadius: 8 },
});
