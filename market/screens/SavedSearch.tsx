/*
 * Previews one saved search inside the market and can turn it into the active search. The listings
 * come from a query on the saved filters, separate from the active filters, so showing the panel
 * leaves the current search alone. Only the arrow writes to the shared filters and search state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientText } from '../../app/forms/GradientText';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import type { MarketItem } from '../../data/schemas/MarketItemSchema';
import type { SavedMarketSearch } from '../data/MarketFilters';
import { useMarketActiveFilters } from '../data/useMarketActiveFilters';
import { useMarketListingSearch } from '../data/useMarketListingSearch';
import { IconButton } from './IconButton';
import { ListingColumn } from './ListingColumn';
import { ListingRow } from './ListingRow';
import { marketIcons } from './marketPictures';

/**
 * Caps the row layout, which scrolls inside this height.
 */
export const VERTICAL_PANEL_MAX_HEIGHT = 250;

// A saved search's panel: its name, the arrow that opens its results, and its first listings
// as cards side by side or as rows. It reads the first page only, so it shows at most 15.
// A hidden one shows nothing.
export function SavedSearch({ search, openListing }: { search: SavedMarketSearch; openListing: (listing: MarketItem) => void }) {
  const { clearFilters, addFilter, setSearchState } = useMarketActiveFilters();
  // A hidden search passes `undefined` in place of its filters. The hook still has to be called,
  // so the early return comes after it.
  const { data } = useMarketListingSearch(search.visible ? search.filters : undefined);
  if (!search.visible) return null;
  // Clearing comes first: the saved filters would otherwise be merged with those already active,
  // or be wiped again if the order were swapped.
  const searchForSaved = () => {
    clearFilters();
    addFilter(search.filters);
    setSearchState('searched');
  };
  // `search.length` is the saved number of listings to show, not a count of results: with 5 saved
  // and 15 loaded, the first 5 are drawn. Fewer results simply give a shorter list.
  const listings = data.slice(0, search.length);
  const horizontal = search.orientation === 'horizontal';
  // With no listings, loading or empty, only the header is drawn, so the saved search can still be
  // opened.
  return (
    <View testID="saved-search">
      <View style={styles.header}>
        <GradientText text={search.name} fam="Mago3" fontSize={fontSizes.l} colors={[colors.lightGreen, colors.primary]} />
        <IconButton accessibilityLabel={`Open ${search.name}`} icon={marketIcons.arrowdown} iconStyle={styles.arrow} onPress={searchForSaved} />
      </View>
      {listings.length > 0 ? (
        <ScrollView
          testID={horizontal ? 'saved-search-cards' : 'saved-search-rows'}
          horizontal={horizontal}
          nestedScrollEnabled
          style={horizontal ? styles.cards : styles.rows}
          contentContainerStyle={horizontal ? styles.cardsContent : undefined}
        >
          {listings.map((listing, index) =>
            horizontal ? <ListingColumn key={index} listing={listing} onPress={openListing} /> : <ListingRow key={index} listing={listing} onPress={openListing} />,
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The down arrow is turned to point right. `flexGrow: 0` keeps the scroll views at the height of
 * their content instead of stretching.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { transform: [{ rotate: '-90deg' }] },
  cards: { flexGrow: 0 },
  cardsContent: { paddingHorizontal: 8 },
  rows: { maxHeight: VERTICAL_PANEL_MAX_HEIGHT, flexGrow: 0 },
});
