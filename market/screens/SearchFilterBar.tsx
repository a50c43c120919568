/*
 * Shows the active filters as chips and offers buttons that change them. The filters live in a
 * shared hook: a chip is drawn from them, a press changes them, and the next render shows the
 * result. Most chips remove their own filter, while the sort chip opens the sorting modal. Pinning
 * hands the current filters to the market settings.
 */
import { useQueries } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme/colors';
import { getSkinUri } from '../../app/skins/getSkinUri';
import { getItemLocalOptions } from '../../data/content/getItemLocalOptions';
import { useContentDatabase } from '../../data/content/useContentDatabase';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { MarketFilterName, MarketFilters } from '../data/MarketFilters';
import { getSortLabel } from '../data/SortOption';
import { useMarketActiveFilters } from '../data/useMarketActiveFilters';
import { useMarketSettings } from '../data/useMarketSettings';
import { FilterChip } from './FilterChip';
import { IconButton } from './IconButton';
import { getItemTypeImage, getSortIconImage, marketIcons } from './marketPictures';

const SORT_AND_OWNER = '#20210A';
const SHOW_SOLD = '#0a2120';
/**
 * Kept outside the component so that each render passes the same array.
 */
const profile = ['profile'] as const;

/**
 * Draws one chip per item id, yet they all stand for the single `itemLocalIds` filter: pressing
 * one reports that name, and the whole list of ids goes.
 */
function ItemChips({ ids, onPress }: { ids: number[]; onPress: (key: MarketFilterName) => void }) {
  const db = useContentDatabase();
  // Results come back in the order of the ids, so `ids[index]` belongs to the item at `index`. An
  // item without data yet gets no chip. The index in the key keeps repeated ids apart.
  const items = useQueries({ queries: ids.map((id) => getItemLocalOptions(id, db)) });
  return (
    <>
      {items.map(({ data }, index) =>
        data ? <FilterChip key={`${ids[index]}-${index}`} label={data.name} color={colors.secondary} iconUrl={data.sprite_uri} filterKey="itemLocalIds" onPress={onPress} /> : null,
      )}
    </>
  );
}

// The chips of the active filters in their member order, then the show-sold, pin, sort and
// clear buttons.
export function SearchFilterBar({ openModal }: { openModal: () => void }) {
  const { filters, addFilter, removeFilter, clearFilters, setSearchState } = useMarketActiveFilters();
  const { pinSavedSearched } = useMarketSettings();
  const { player } = usePlayerSections(profile);
  const remove = (name: MarketFilterName) => removeFilter(name);
  // The text chip takes the item ids that came with the text along.
  const removeText = () => {
    // Both go together: if the ids stayed, they would appear as item chips as soon as the text was
    // gone.
    removeFilter('stringSearch');
    removeFilter('itemLocalIds');
  };

  // Maps a filter name to its chip, or to null when the filter is unset or has no chip.
  const chip = (name: keyof MarketFilters) => {
    switch (name) {
      case 'itemLocalIds':
        // Ids that came with a text are covered by the text chip. A text with 12 matching ids
        // gives one chip; the same ids without a text give up to 12.
        return filters.itemLocalIds && filters.itemLocalIds.length > 0 && !filters.stringSearch ? <ItemChips key={name} ids={filters.itemLocalIds} onPress={remove} /> : null;
      case 'stringSearch':
        return filters.stringSearch ? <FilterChip key={name} label={filters.stringSearch} color={colors.secondary} icon={marketIcons.search} iconStyle={styles.searchIcon} filterKey={name} onPress={removeText} /> : null;
      case 'type':
        return filters.type ? <FilterChip key={name} label={filters.type} color={colors.secondary} icon={getItemTypeImage(filters.type)} tintColor={colors.primary} filterKey={name} onPress={remove} /> : null;
      case 'sort':
        // A press leads to `openModal`, the same as the sort button, so the order is replaced
        // there and not removed here.
        return filters.sort ? <FilterChip key={name} label={getSortLabel(filters.sort)} color={SORT_AND_OWNER} icon={getSortIconImage(filters.sort.icon)} filterKey={name} onPress={openModal} /> : null;
      case 'owner': {
        const { owner } = filters;
        if (!owner) return null;
        // Details the owner filter lacks are filled in from the player's profile. `??` keeps a
        // stored sprite index of 0, which `||` would replace.
        const skin = getSkinUri(owner.spriteIndex ?? player.spriteIndex, owner.id);
        return <FilterChip key={name} label={owner.name || (player.name ?? '')} color={SORT_AND_OWNER} iconUrl={skin} filterKey={name} onPress={remove} />;
      }
      case 'showSold':
        // A stored `false` draws no chip, so switching off with the button looks the same as
        // having no such filter.
        return filters.showSold ? <FilterChip key={name} label="Show Sold" color={SHOW_SOLD} icon={marketIcons.showsold} tintColor={colors.primary} filterKey={name} onPress={remove} /> : null;
      default:
        return null;
    }
  };

  // The show-sold button toggles, with an unset filter counting as false: the first press stores
  // true, the next false. The clear button's icon is the plus turned by 45 degrees.
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {(Object.keys(filters) as (keyof MarketFilters)[]).map(chip)}
      </ScrollView>
      <View style={styles.buttons}>
        <IconButton accessibilityLabel="Show sold" icon={marketIcons.showsold} hitSlopHorizontal={1} onPress={() => addFilter({ showSold: !(filters.showSold ?? false) })} />
        <IconButton accessibilityLabel="Pin search" icon={marketIcons.pin} animation="pin" hitSlopHorizontal={1} onPress={() => pinSavedSearched(filters)} />
        <IconButton accessibilityLabel="Sort" icon={marketIcons.sort} hitSlopHorizontal={1} onPress={openModal} />
        <IconButton
          accessibilityLabel="Clear filters"
          icon={marketIcons.plus}
          iconStyle={styles.clearIcon}
          hitSlopHorizontal={1}
          onPress={() => {
            // Clearing also sets the search state to idle, whereas removing a single chip leaves
            // that state alone.
            setSearchState('idle');
            clearFilters();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  chips: { flex: 1 },
  chipsContent: { alignItems: 'center' },
  searchIcon: { opacity: 0.7 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 6 },
  clearIcon: { transform: [{ rotate: '45deg' }] },
});
