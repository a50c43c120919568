/*
 * Draws one button of the settings panel from its props and keeps no state; the caller supplies
 * the colours and the press handler.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { fontSizes } from '../theme/fontSizes';
import { ThemeText } from '../theme/ThemeText';

export type SettingsButtonProps = {
  title: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * Has an effect only together with an icon. Without it the picture keeps its own colours.
   */
  iconTint?: string;
  /**
   * When left out, the panel behind the button shows through.
   */
  backgroundColor?: string;
  borderColor: string;
  color: string;
  testID?: string;
};

// A touchable row of the settings panel: an optional small icon, then its text.
export function SettingsButton({ title, onPress, icon, iconTint, backgroundColor = 'transparent', borderColor, color, testID }: SettingsButtonProps) {
  // The caller's colours come after the shared row style, because later entries in a style array
  // win.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, { backgroundColor, borderColor }]}>
      {icon ? <Image source={icon} style={[styles.icon, iconTint ? { tintColor: iconTint } : null]} /> : null}
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={color}>
        {title}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    margin: 4,
  },
  icon: { width: 16, height: 16 },
});
