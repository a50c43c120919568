/*
 * Edits one entry of the saved searches held in the market settings. Typing changes only local
 * text; the name is stored when the field loses focus, while turning and deleting are stored at
 * once. Each change builds a new list and passes it to `updateSettings`, leaving the held entries
 * unmodified.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { moderateScale } from '../../app/theme/scaling';
import type { SavedMarketSearch } from '../data/MarketFilters';
import { useMarketSettings } from '../data/useMarketSettings';
import { IconButton } from './IconButton';
import { marketIcons } from './marketPictures';

// One saved search in the settings: its name, its orientation and a delete button.
export function SavedSearchEdit({ savedSearch, index }: { savedSearch: SavedMarketSearch; index: number }) {
  const { settings, updateSettings } = useMarketSettings();
  // A draft of the name, taken from the stored one on mount and afterwards only when the place
  // below changes.
  const [text, setText] = useState(savedSearch.name);
  // A deletion or a reset puts another saved search at this place: show its stored name. A
  // rename elsewhere changes neither, so it leaves this field alone.
  const place = `${settings.savedSearches.length}:${savedSearch.name}`;
  // The place seen at the last render. With three searches, this one named "Ore", it is "3:Ore";
  // deleting another makes it "2:Ore", and the draft returns to the stored name.
  const [shownPlace, setShownPlace] = useState(place);
  // Runs during render, so the old text is not shown first. `shownPlace` is updated along with the
  // text, which makes the condition false on the next pass.
  if (shownPlace !== place) {
    setShownPlace(place);
    setText(savedSearch.name);
  }

  // Finds the entry by position, because names can repeat. The other entries are passed on as they
  // are, and an index outside the list changes nothing.
  const replaceAt = (change: (held: SavedMarketSearch) => SavedMarketSearch) =>
    updateSettings({ savedSearches: settings.savedSearches.map((entry, at) => (at === index ? change(entry) : entry)) });

  // Stores the draft as it stands, even when it is unchanged. The place then carries the new name,
  // and the reset above puts in the same text.
  const saveName = () => replaceAt((held) => ({ ...held, name: text }));
  const switchOrientation = () => replaceAt((held) => ({ ...held, orientation: held.orientation === 'horizontal' ? 'vertical' : 'horizontal' }));
  // Every saved search of the stored name goes, not of the text being typed.
  const deleteSavedSearch = () => updateSettings({ savedSearches: settings.savedSearches.filter((entry) => entry.name !== savedSearch.name) });

  // The column icon is turned by 90 degrees for a vertical search, and the plus by 45 degrees to
  // serve as the delete cross.
  return (
    <View testID="saved-search-edit" style={styles.box}>
      <TextInput
        value={text}
        onChangeText={setText}
        onBlur={saveName}
        returnKeyType="search"
        clearButtonMode="while-editing"
        hitSlop={{ top: 5, bottom: 5 }}
        accessibilityLabel="Saved search name."
        accessibilityHint="Edit the name of the saved search."
        accessibilityRole="text"
        style={styles.name}
      />
      <IconButton
        accessibilityLabel={`Turn ${savedSearch.name}`}
        icon={marketIcons.column}
        iconStyle={savedSearch.orientation === 'horizontal' ? null : styles.turned}
        onPress={switchOrientation}
      />
      <IconButton accessibilityLabel={`Delete ${savedSearch.name}`} icon={marketIcons.plus} iconStyle={styles.cross} onPress={deleteSavedSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, backgroundColor: colors.bg, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 6 },
  name: { flex: 1, fontSize: moderateScale(16), color: colors.lightGreen, fontFamily: 'Mago3', paddingVertical: 4 },
  turned: { transform: [{ rotate: '90deg' }] },
  cross: { transform: [{ rotate: '45deg' }] },
});
