/*
 * Draws a coloured pill with an optional picture and a label in capitals. On a press the chip
 * hands its own key to the handler, so one function can serve a whole row of chips, and the type
 * parameter keeps that key as narrow as the caller's own union.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';

export type FilterChipProps<Key extends string> = {
  label: string;
  color: string;
  /**
   * `icon` and `iconUrl` are tested separately, so a chip given both draws two pictures.
   */
  icon?: ImageSourcePropType;
  iconUrl?: string;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  onPress?: (filterKey: Key) => void;
  filterKey: Key;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A pill-shaped label of one filter; without `onPress` it does not react.
export function FilterChip<Key extends string>({ label, color, icon, iconUrl, iconStyle, tintColor, onPress, filterKey, style, textStyle }: FilterChipProps<Key>) {
  // Without a tint the null entry is skipped in the style list. `iconStyle` comes after the tint
  // and can override it.
  const tint = tintColor ? { tintColor } : null;
  return (
    <Pressable
      testID={`chip-${filterKey}`}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress ? () => onPress(filterKey) : undefined}
      style={({ pressed }) => [styles.chip, { backgroundColor: color, opacity: pressed ? 0.7 : 1 }, style]}
    >
      {icon ? <Image testID="chip-icon" source={icon} style={[styles.icon, tint, iconStyle]} /> : null}
      {iconUrl ? <Image testID="chip-icon-url" source={{ uri: iconUrl }} style={[styles.icon, tint, iconStyle]} /> : null}
      <ThemeText fam="Mago3" fontSize={fontSizes.m} style={textStyle}>
        {label.toLocaleUpperCase()}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  icon: { width: 18, height: 18 },
});
