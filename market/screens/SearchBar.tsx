/*
 * Takes the search text, offers suggestions and turns the chosen entry into active filters. Text,
 * matching item ids and history are combined into the suggestion list. A tapped suggestion and the
 * keyboard's search key both end in `apply`, which records the entry, changes the filters and
 * resets the field. The parent owns `focus` and learns of each step through the callbacks.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { HScale } from '../../app/theme/scaling';
import type { MarketSearchEntry } from '../data/MarketFilters';
import { useItemLocalSearch } from '../data/useItemLocalSearch';
import { useMarketActiveFilters } from '../data/useMarketActiveFilters';
import { useMarketSearchHistory } from '../data/useMarketSearchHistory';
import { IconButton } from './IconButton';
import { marketIcons } from './marketPictures';
import { SearchAutocomplete } from './SearchAutocomplete';
import { searchEntryChange, searchSuggestions } from './searchSuggestions';

/**
 * `onBlur` reports that the field was reset through `exitFocus`; it is not wired to the input's
 * own blur event. `onExit` is called only by the back button.
 */
export type SearchBarProps = {
  focus: boolean;
  onFocus: () => void;
  onSearch: () => void;
  onExit: () => void;
  onMenu: () => void;
  onBlur: () => void;
};

const SLIDE_MS = 250;

// No focus ring in the browser: the field's own border shows it is in use. The value is the
// browser's own and not among the native outline styles.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

// The market's search field with its suggestions. Whether it shows as in use follows `focus`
// (the browser's search state), not the keyboard: dismissing the keyboard otherwise keeps the
// text and the state.
export function SearchBar({ focus, onFocus, onSearch, onExit, onMenu, onBlur }: SearchBarProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // Created once by the lazy initialiser, so re-renders keep the same value and do not break a
  // running slide.
  const [offset] = useState(() => new Animated.Value(0));
  const { history, addSearch } = useMarketSearchHistory();
  const { addFilter, removeFilter } = useMarketActiveFilters();
  const { data: itemLocalIds } = useItemLocalSearch(text);
  // Recomputed only when the text, the ids or the history change, and not on renders caused by
  // `focus` alone.
  const suggestions = useMemo(() => searchSuggestions(text, itemLocalIds, history), [text, itemLocalIds, history]);

  // The native driver cannot animate layout properties such as `marginLeft`, so this runs in
  // JavaScript.
  const slide = (toValue: number) => Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();

  // Slides the field right to make room for the back button, which is positioned absolutely and
  // takes no space in the row.
  const enterFocus = () => {
    slide(HScale(32));
    onFocus();
  };

  // Shared by applying and going back. The text is local state, so it has to be emptied here; the
  // active filters are not touched.
  const exitFocus = () => {
    slide(0);
    input.current?.blur();
    setText('');
    onBlur();
  };

  // The filters named in `remove` are dropped before `add` is merged in; the other way round, a
  // name in both lists would lose its new value. `exitFocus` comes last, so the parent hears
  // `onSearch` before `onBlur`.
  const apply = (entry: MarketSearchEntry) => {
    addSearch(entry);
    onSearch();
    const { remove, add } = searchEntryChange(entry);
    for (const name of remove) removeFilter(name);
    addFilter(add);
    exitFocus();
  };

  // The keyboard's search key applies the text as typed, with the ids held for it right now.
  const submit = () => apply({ type: 'stringSearch', stringSearch: text, itemLocalIds });

  // Here the parent gets `onBlur` first and `onExit` after it, so the state set by `onExit` is the
  // later one.
  const back = () => {
    exitFocus();
    onExit();
  };

  // The back button and suggestions show only in use, the menu button only when not.
  // `keyboardShouldPersistTaps="handled"` lets the first tap reach a suggestion while the keyboard
  // is open; by default that tap would only close the keyboard.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {focus ? <IconButton testID="search-back" accessibilityLabel="Back" icon={marketIcons.arrowdown} onPress={back} style={styles.back} iconStyle={styles.backIcon} /> : null}
        <Animated.View style={[styles.field, { marginLeft: offset }]}>
          <Image source={marketIcons.search} style={styles.searchIcon} />
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            onFocus={enterFocus}
            onSubmitEditing={submit}
            submitBehavior="blurAndSubmit"
            placeholder="Search for items or types"
            placeholderTextColor={colors.lightTransparent}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="while-editing"
            returnKeyType="search"
            enterKeyHint="search"
            accessibilityLabel="Searchbar"
            accessibilityHint="Search for items in the market"
            accessibilityRole="search"
            style={[styles.input, noFocusRing]}
          />
        </Animated.View>
        {focus ? null : <IconButton accessibilityLabel="Market settings" icon={marketIcons.menu} onPress={onMenu} style={styles.menu} />}
      </View>
      {focus ? (
        <ScrollView testID="search-suggestions" style={styles.suggestions} keyboardShouldPersistTaps="handled">
          {suggestions.map((entry, index) => (
            <SearchAutocomplete key={`${index}-${entry.type}`} autocomplete={entry} onPress={apply} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The suggestions hang from the bar's lower edge without pushing the content below down, and the
 * bar's `zIndex` keeps them above later siblings.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  back: { position: 'absolute', left: 10, zIndex: 1 },
  backIcon: { transform: [{ rotate: '90deg' }] },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.secondary, borderRadius: 20, borderWidth: 1, borderColor: colors.primary, paddingHorizontal: 10 },
  searchIcon: { width: 18, height: 18, opacity: 0.7, tintColor: colors.lightGreen },
  input: { flex: 1, color: 'white', fontFamily: 'Mago3', fontSize: fontSizes.m, paddingVertical: 6, paddingHorizontal: 8 },
  menu: { paddingHorizontal: 4 },
  suggestions: { position: 'absolute', top: '100%', left: 0, right: 0, maxHeight: 420, backgroundColor: colors.bg, borderBottomWidth: 1, borderColor: colors.primary },
});
