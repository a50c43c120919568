/*
 * Draws a round, blurred button pinned to the corner of its parent and reports presses through
 * `onPress`; it holds no state and dims while pressed.
 */
import { BlurView } from 'expo-blur';
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/theme/colors';
import { marketIcons } from './marketPictures';

// The blurred oval in the bottom-right corner, partly off the screen, that starts a listing.
export function NewListingButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="New listing" onPress={onPress} style={({ pressed }) => [styles.place, { opacity: pressed ? 0.6 : 1 }]}>
      <BlurView intensity={40} tint="dark" style={styles.oval}>
        <Image source={marketIcons.plus} style={styles.plus} />
      </BlurView>
    </Pressable>
  );
}

/**
 * The negative offsets push the oval 30 past the right edge and 20 past the bottom. The right and
 * bottom padding shift the centred plus up and left, towards the part that stays in view.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: -30, bottom: -20 },
  oval: { width: 120, height: 90, borderRadius: 60, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingRight: 24, paddingBottom: 16, borderWidth: 1, borderColor: colors.lightTransparent },
  plus: { width: 32, height: 32, tintColor: colors.lightGreen },
});
