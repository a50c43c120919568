/*
 * Lets the player pick a picture, shows whether its width fits, asks for consent and buys it as a
 * custom skin. Picking fills the image state, which brings up the preview, the two checks and the
 * consent switch and enables the buy button. uploadImage repeats the conditions itself before
 * sending, because the button is disabled only while there is no image. The picture travels as
 * base64 text within the purchase request, and settle ends the busy state on success or failure.
 */
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { useOptimisticMutation } from '../../data/write/useOptimisticMutation';
import { PurplePill } from './PurplePill';
import { CUSTOM_SKIN_PRODUCT, storeProducts } from './storeCatalog';

const diamondIcon = require('../../assets/icons/diamond.png');
const passIcon = require('../../assets/icons/pass.png');
const failIcon = require('../../assets/icons/fail.png');

/**
 * Both limits are inclusive: widths of 64 and 256 pass, 63 and 257 do not. The checks on screen
 * and uploadImage share these constants, so they must keep agreeing.
 */
const MIN_WIDTH = 64;
const MAX_WIDTH = 256;
/**
 * Read from the catalogue once, when the module loads; the same number is shown, compared with the
 * balance and sent.
 */
const price = storeProducts[CUSTOM_SKIN_PRODUCT].price;

/**
 * The uri feeds the preview, the width feeds the checks and the base64 text is what gets sent. The
 * picker's type allows base64 to be absent, hence the test in uploadImage.
 */
type PickedImage = { uri: string; width: number; base64: string | null | undefined };

/**
 * One line of the size checklist. The test id differs by result, so a test can count passes and
 * failures.
 */
function Check({ passed, text }: { passed: boolean; text: string }) {
  return (
    <View style={styles.check}>
      <Image testID={passed ? 'check-pass' : 'check-fail'} source={passed ? passIcon : failIcon} style={styles.icon} />
      <ThemeText fontSize={fontSizes.m}>{text}</ThemeText>
    </View>
  );
}

// The upload dialog's content: a square picture from the photo library, bought as a custom
// skin. Its state lives while the dialog is shown.
export function SkinUploadModal() {
  const [image, setImage] = useState<PickedImage | null>(null);
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // Stops a second press before busy has been drawn; busy itself swaps the price for a spinner.
  const sending = useRef(false);
  const { player } = usePlayerSections(['premiumStore']);
  const settle = () => {
    sending.current = false;
    setBusy(false);
  };
  const { mutate } = useOptimisticMutation({ endpoint: 'store-buy', encrypt: true, onSettled: settle, onError: settle });

  const pickImage = async () => {
    // Asks for a square crop at full quality, and for base64, without which uploadImage would
    // return early.
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1, base64: true });
    const asset = result.assets?.[0];
    // Cancelling leaves the earlier picture in place.
    if (!result.canceled && asset) setImage({ uri: asset.uri, width: asset.width, base64: asset.base64 });
  };

  const uploadImage = () => {
    // Consent, a readable picture and enough diamonds are all required; an unknown balance counts
    // as 0. Nothing is shown when one of them is missing.
    if (!image?.base64 || !consent || (player.diamondBalance ?? 0) < price) return;
    // Only the width is measured, as the picker was asked for a 1:1 crop.
    if (image.width < MIN_WIDTH || image.width > MAX_WIDTH || sending.current) return;
    sending.current = true;
    setBusy(true);
    mutate({ input: { productId: CUSTOM_SKIN_PRODUCT, imageBase64: image.base64, price } });
  };

  return (
    <View style={styles.column}>
      <ThemeText fam="Mago2" fontSize={fontSizes.l} align="center">
        Upload your custom skin
      </ThemeText>
      <ThemeText fontSize={fontSizes.m} align="center">
        Choose a PNG with a 64x64 resolution. If your image is 16x16 or 32x32 make sure to scale it up 64x64.
      </ThemeText>
      {image ? <Image testID="skin-upload-preview" source={{ uri: image.uri }} style={styles.preview} /> : null}
      <Pressable testID="skin-upload-pick" accessibilityRole="button" onPress={() => void pickImage()} style={styles.pick}>
        <ThemeText fam="Mago2" fontSize={fontSizes.xl} color={colors.primary} align="center">
          Pick Image
        </ThemeText>
      </Pressable>
      {image ? (
        <>
          <Check passed={image.width >= MIN_WIDTH} text="bigger then 64x64" />
          <Check passed={image.width <= MAX_WIDTH} text="smaller then 256x256" />
          <View style={styles.consent}>
            <Switch testID="skin-upload-consent" value={consent} onValueChange={setConsent} trackColor={{ true: colors.primary, false: colors.lightTransparent }} />
            <ThemeText fontSize={fontSizes.m} style={styles.consentText}>
              {"I have the right to use this image & it doesn't contain anything explicit or inappropriate"}
            </ThemeText>
          </View>
        </>
      ) : null}
      <PurplePill testID="skin-upload-buy" disabled={!image} onPress={uploadImage}>
        {busy ? (
          <ActivityIndicator testID="skin-upload-busy" size="small" color={colors.luxorious} />
        ) : (
          <View style={[styles.price, !image && styles.faded]}>
            <ThemeText fontSize={fontSizes.m}>{String(price)}</ThemeText>
            <Image source={diamondIcon} style={styles.icon} />
          </View>
        )}
      </PurplePill>
    </View>
  );
}

/**
 * The faded style dims the price while no picture is chosen, since PurplePill does not change its
 * look when disabled.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  preview: { width: 64, height: 64 },
  pick: { paddingHorizontal: 16, paddingVertical: 4, borderRadius: 10, backgroundColor: colors.lightTransparent, borderWidth: 2, borderColor: colors.primary },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch', paddingHorizontal: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  consentText: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faded: { opacity: 0.5 },
  icon: { width: 24, height: 24 },
});
