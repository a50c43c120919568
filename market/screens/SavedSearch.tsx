import { StyleSheet, View } from 'react-native';

import { GradientText } from '../../app/forms/GradientText';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import type { SavedMarketSearch } from '../data/MarketFilters';
import { useMarketActiveFilters } from '../data/useMarketActiveFilters';
import { IconButton } from './IconButton';
import { marketIcons } from './marketPictures';

// A saved search's panel: its name and the arrow that opens its results. A hidden one shows
// nothing.
export function SavedSearch({ search }: { search: SavedMarketSearch }) {
  const { clearFilters, addFilter, setSearchState } = useMarketActiveFilters();
  if (!search.visible) return null;
  const searchForSaved = () => {
    clearFilters();
    addFilter(search.filters);
    setSearchState('searched');
  };
  return (
    <View testID="saved-search" style={styles.header}>
      <GradientText text={search.name} fam="Mago3" fontSize={fontSizes.l} colors={[colors.lightGreen, colors.primary]} />
      <IconButton accessibilityLabel={`Open ${search.name}`} icon={marketIcons.arrowdown} iconStyle={styles.arrow} onPress={searchForSaved} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
