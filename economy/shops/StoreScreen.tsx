/*
 * Lays out the store: balances on top, then a scrolling column with the skins and the limited
 * products. The screen owns only whether the upload dialog is open; buying happens inside the
 * sections. The grid asks for the dialog through a callback, and the dialog's own `onClose` hides
 * it again.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { GoBackButton } from '../../app/kit/GoBackButton';
import { Modal } from '../../app/kit/Modal';
import { TinyTitle } from '../../app/kit/TinyTitle';
import { colors } from '../../app/theme/colors';
import { gameSize, HScale } from '../../app/theme/scaling';
import { SkinProducts } from './SkinProducts';
import { SkinUploadModal } from './SkinUploadModal';
import { StoreProducts } from './StoreProducts';
import { TopBar } from './TopBar';

// The diamond store: the day's skins and the limited products.
export function StoreScreen() {
  // Kept here because the button that opens the dialog and the dialog itself sit in separate
  // branches, with the dialog outside the scroll view.
  const [uploadShown, setUploadShown] = useState(false);
  return (
    <View testID="store-screen" style={styles.screen}>
      <View style={styles.column}>
        <TopBar />
        <ScrollView contentContainerStyle={styles.content}>
          <TinyTitle title="Skins" />
          <SkinProducts />
          <TinyTitle title="Limited" />
          <StoreProducts openSkinUploadModal={() => setUploadShown(true)} />
        </ScrollView>
      </View>
      {/* Phones close the store with the system's back; a browser has none. */}
      {Platform.OS === 'web' ? <GoBackButton /> : null}
      <Modal visible={uploadShown} margin={0} onClose={() => setUploadShown(false)}>
        <SkinUploadModal />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: gameSize.width, backgroundColor: colors.secondary },
  column: { flex: 1, paddingTop: 24 },
  content: { padding: HScale(9), paddingBottom: 80 },
});
