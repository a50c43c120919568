/*
 * Draws a search entry as a tappable row with icon and text. `useEntryLook` works out the look
 * from the entry's kind, and a press hands the same entry back to the parent, which decides what
 * to do with it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { useItemLocal } from '../../data/content/useItemLocal';
import type { MarketSearchEntry } from '../data/MarketFilters';
import { getItemTypeImage, marketIcons } from './marketPictures';
import { colors } from '../../app/theme/colors';

/**
 * Returns the icon, the text and whether the icon is tinted.
 */
function useEntryLook(entry: MarketSearchEntry) {
  // The hook is called for each kind of entry, since hooks must not be conditional; kinds without
  // an item pass null.
  const { itemLocal } = useItemLocal(entry.type === 'itemLocalId' ? entry.itemLocalId : null);
  switch (entry.type) {
    case 'itemLocalId':
      // Until the item is there, a tinted search icon and the word "Item" stand in. Its sprite is
      // left untinted, because a tint would paint over its colours.
      return { icon: itemLocal ? { uri: itemLocal.sprite_uri } : marketIcons.search, text: itemLocal?.name ?? 'Item', tint: !itemLocal };
    case 'stringSearch':
      return { icon: marketIcons.search, text: entry.stringSearch, tint: true };
    case 'type':
      // The type is upper-cased for display only; the entry keeps its own spelling.
      return { icon: getItemTypeImage(entry.itemType), text: entry.itemType.toLocaleUpperCase(), tint: true };
  }
}

// One suggestion of the search bar.
export function SearchAutocomplete({ autocomplete, onPress }: { autocomplete: MarketSearchEntry; onPress: (entry: MarketSearchEntry) => void }) {
  const { icon, text, tint } = useEntryLook(autocomplete);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(autocomplete)} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
      <Image source={icon} style={[styles.icon, tint ? styles.tinted : null]} />
      <ThemeText fam="Mago3" fontSize={fontSizes.m} numberOfLines={1} style={styles.text}>
        {text}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { backgroundColor: colors.lightTransparent },
  icon: { width: 24, height: 24 },
  tinted: { tintColor: colors.lightGreen },
  text: { flex: 1 },
});
