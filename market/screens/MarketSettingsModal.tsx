/*
 * Lists the saved searches for editing in a modal, with a button that resets the settings below
 * them. The settings come from the same hook the browser uses, and each row gets its search
 * together with its position.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import Modal from '../../app/kit/Modal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { useMarketSettings } from '../data/useMarketSettings';
import { marketIcons } from './marketPictures';
import type { MarketStackParamList } from './MarketStackParamList';
import { MARKET_CHOICE_LOCK_MS } from './MarketSortingModal';
import { SavedSearchEdit } from './SavedSearchEdit';

type Props = NativeStackScreenProps<MarketStackParamList, 'MarketSettings'>;

// The saved searches' settings: rename, turn and delete each, or bring back the defaults.
export function MarketSettingsModal({ navigation }: Props) {
  const { settings, resetSettings } = useMarketSettings();
  // The position is both the React key and the handle given to the row, so a search has no
  // identity beyond its place. After the deletion of row 1, the search from row 2 is passed on
  // with index 1.
  return (
    <Modal visible onClose={() => navigation.goBack()} lockDuration={MARKET_CHOICE_LOCK_MS} margin={0}>
      <ThemeText fam="Mago3" fontSize={fontSizes.xl} align="center">
        Settings
      </ThemeText>
      <ScrollView style={styles.list}>
        {settings.savedSearches.map((savedSearch, index) => (
          <SavedSearchEdit key={index} savedSearch={savedSearch} index={index} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.reset} onPress={() => void resetSettings()}>
        <Image source={marketIcons.restock} style={styles.restock} />
        <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={colors.lightGreen}>
          Reset Settings
        </ThemeText>
      </Pressable>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps a short list at the height of its rows, so the reset button follows directly
 * instead of being pushed down.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, marginVertical: 8 },
  reset: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingVertical: 6 },
  restock: { width: 20, height: 20 },
});
