/*
 * Asks the player to rate the game, by the best means the device has. On mount an effect asks
 * whether the in-app review is available; if so it requests the review and goes back, otherwise
 * the question stays. "No" goes back, while "Yes" opens the address from storeReviewUrl and leaves
 * the prompt open.
 */
import { useNavigation } from '@react-navigation/native';
import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../../app/kit/Modal';
import { openInBrowser } from '../../app/settings/openInBrowser';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { storeReviewUrl } from './storeReviewUrl';

// Asks for a store rating. Where the platform has its own review sheet, that sheet is shown
// instead and this prompt closes at once.
export function RateModal() {
  const navigation = useNavigation();

  useEffect(() => {
    // Cleared on unmount. If the player closes the prompt before the availability answer arrives,
    // the answer is dropped; otherwise goBack would run a second time and close the screen below.
    let shown = true;
    StoreReview.isAvailableAsync()
      .then((available) => {
        if (!available || !shown) return;
        // Not awaited: the prompt closes without waiting for the review sheet, and a failed
        // request is swallowed because nothing here depends on it.
        StoreReview.requestReview().catch(() => undefined);
        navigation.goBack();
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [navigation]);

  const openStore = () => {
    const url = storeReviewUrl();
    // There is no address on the web, or on Android when no package id is known; the press then
    // does nothing.
    if (url) openInBrowser(url);
  };

  return (
    <Modal visible margin={0} onClose={() => navigation.goBack()}>
      <ThemeText fam="Mago1" fontSize={fontSizes.m} color={colors.lightGreen} align="center">
        You&apos;ve been playing for a while now!
      </ThemeText>
      <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.lightGreen} align="center">
        Would you like to rate the game?
      </ThemeText>
      <View style={styles.row}>
        <Pressable style={[styles.button, styles.no]} onPress={() => navigation.goBack()}>
          <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary} align="center">
            No
          </ThemeText>
        </Pressable>
        <Pressable style={[styles.button, styles.yes]} onPress={openStore}>
          <ThemeText fam="Mago3" fontSize={fontSizes.l} color={colors.primary} align="center">
            Yes
          </ThemeText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  button: { borderWidth: 2, borderRadius: 8, paddingVertical: 6, justifyContent: 'center' },
  no: { flex: 1, backgroundColor: colors.secondary, borderColor: colors.lightTransparent },
  yes: { flex: 2, backgroundColor: colors.lightTransparent, borderColor: colors.primary },
});
