/*
 * Offers the sort orders as chips and writes the chosen one into the active filters that the
 * market screens share. The list comes from `SortOptions`. A tap hands the whole option to
 * `addFilter` and then leaves through the navigator, so no result is passed back to the caller.
 * Closing the modal goes back without touching the filters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import Modal from '../../app/kit/Modal';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import type { SortOption } from '../data/SortOption';
import { SortOptions } from '../data/SortOptions';
import { useMarketActiveFilters } from '../data/useMarketActiveFilters';
import { FilterChip } from './FilterChip';
import { getSortIconImage } from './marketPictures';
import type { MarketStackParamList } from './MarketStackParamList';

type Props = NativeStackScreenProps<MarketStackParamList, 'MarketSortingModal'>;

/**
 * In milliseconds; handed to `Modal` as its `lockDuration`.
 */
export const MARKET_CHOICE_LOCK_MS = 250;

// The sort choice: one chip per order. A tap changes only the order of the active filters.
export function MarketSortingModal({ navigation }: Props) {
  const { addFilter } = useMarketActiveFilters();
  // The filter is set before going back, while this screen is still mounted.
  const choose = (sort: SortOption) => {
    addFilter({ sort });
    navigation.goBack();
  };
  // An option without a name is labelled with its field. The index can serve as key because the
  // chips are drawn straight from the imported list.
  return (
    <Modal visible onClose={() => navigation.goBack()} lockDuration={MARKET_CHOICE_LOCK_MS} margin={0}>
      <ThemeText fam="Mago3" fontSize={fontSizes.xl} align="center">
        Sorting
      </ThemeText>
      <ScrollView contentContainerStyle={styles.chips}>
        {SortOptions.map((option, index) => (
          <FilterChip
            key={index}
            filterKey="sort"
            label={option.name ?? option.field}
            color={colors.bg}
            icon={getSortIconImage(option.icon)}
            iconStyle={styles.icon}
            style={styles.chip}
            onPress={() => choose(option)}
          />
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  chip: { marginBottom: 6 },
  icon: { width: 24, height: 24 },
});
