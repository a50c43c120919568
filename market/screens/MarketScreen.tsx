import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import type { MarketSearchState } from '../data/MarketFilters';
import { useMarketActiveFilters } from '../data/useMarketActiveFilters';
import { useMarketListingSearch } from '../data/useMarketListingSearch';
import { useMarketSettings } from '../data/useMarketSettings';
import { MarketResults } from './MarketResults';
import type { MarketStackParamList } from './MarketStackParamList';
import { NewListingButton } from './NewListingButton';
import { SavedSearch } from './SavedSearch';
import { SearchBar } from './SearchBar';
import { SearchFilterBar } from './SearchFilterBar';

type Props = NativeStackScreenProps<MarketStackParamList, 'MarketBrowser'>;

// The market browser: the saved searches ("idle"), the search bar's suggestions ("focused")
// or the filter bar with the results ("searched"). Everything but the state before the field
// took focus lives in the cache, so the browser opens again as it was left.
export function MarketScreen({ navigation }: Props) {
  const { filters, searchState, setSearchState } = useMarketActiveFilters();
  const { settings } = useMarketSettings();
  // Read in every state, so the current filters' first page is there as soon as it is needed.
  useMarketListingSearch(filters);
  const before = useRef<MarketSearchState>('idle');
  const state = searchState ?? 'idle';
  const hasFilters = Object.values(filters).some((value) => value !== undefined);

  const onFocus = () => {
    // The market may open already "focused"; the back arrow then returns to the saved searches.
    before.current = state === 'focused' ? 'idle' : state;
    setSearchState('focused');
  };

  return (
    <View style={styles.screen}>
      <SearchBar
        focus={state === 'focused'}
        onFocus={onFocus}
        onSearch={() => setSearchState('searched')}
        onExit={() => setSearchState(before.current)}
        onMenu={() => navigation.navigate('MarketSettings')}
        onBlur={() => undefined}
      />
      {state === 'idle' && settings.savedSearches.length > 0 ? (
        <ScrollView testID="saved-searches" style={styles.fill}>
          {settings.savedSearches.map((search, index) => (
            <SavedSearch key={index} search={search} openListing={(listing) => navigation.navigate('Listing', { listing })} />
          ))}
        </ScrollView>
      ) : null}
      {state === 'searched' && hasFilters ? (
        <View style={styles.fill}>
          <SearchFilterBar openModal={() => navigation.navigate('MarketSortingModal')} />
          <MarketResults filters={filters} openListing={(listing) => navigation.navigate('Listing', { listing })} />
        </View>
      ) : null}
      {state === 'focused' ? null : <NewListingButton onPress={() => navigation.navigate('CreateListingItemSelect')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg, overflow: 'hidden' },
  fill: { flex: 1 },
});
