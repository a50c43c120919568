/*
 * Shows the owned items as a grid of cells, with a row of filters and a row of sort buttons above
 * it. The loaded index, the chosen filter and the sort key go through buildEntryList, which yields
 * a list of item ids; each id becomes a cell that opens the Item route when pressed. The last list
 * is kept in state next to the inputs it came from, so a render with the same inputs reuses it.
 * The count line reads the index itself, so choosing a filter does not change that number. Pulling
 * the grid down runs refreshInventory on the same query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenWrap } from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { gameSize } from '../../app/theme/scaling';
import { ThemeText } from '../../app/theme/ThemeText';
import type { InventoryIndex } from '../../data/inventory/InventoryIndex';
import { useNewInventory } from '../../data/inventory/useNewInventory';
import { sendErrorReport } from '../../data/utils/sendErrorReport';
import { InventoryItem } from '../../market/screens/InventoryItem';
import { filters, type FilterLabel } from '../crafting/filters';
import { buildEntryList, countIndex } from './buildEntryList';
import type { InventorySortKey } from './getSortFunction';
import type { InventoryStackParamList } from './InventoryStackParamList';
import { refreshInventory } from './refreshInventory';
import { SortButton } from './SortButton';

// Shown only: nothing counts against it.
const CAPACITY = 200;
/**
 * Buttons appear in this order. The array sits outside the component because it depends on no
 * props or state.
 */
const sortKeys: readonly InventorySortKey[] = ['latest', 'amount', 'level'];

// The last build and what it was built from.
type Built = { index?: InventoryIndex; filter: FilterLabel; sort: InventorySortKey; list?: string[] };

type Props = NativeStackScreenProps<InventoryStackParamList, 'InventoryScreen'>;

// The grid of owned items (the name is the route's component name, kept as it is).
export function InventroyScreen({ navigation }: Props) {
  const cache = useQueryClient();
  // The index is compared by identity further down, so a new object leads to a rebuild even when
  // its content is equal.
  const { inventoryIndex } = useNewInventory();
  const [filter, setFilter] = useState<FilterLabel>('all');
  const [sort, setSort] = useState<InventorySortKey>('latest');
  // Presses before the index arrives show the spinner until the first build; later builds
  // run in the press's own render.
  const [pressed, setPressed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The ref changes at once, while the refreshing state is seen only by the next render. A second
  // pull in between would otherwise start a second refresh.
  const refreshRunning = useRef(false);
  // Starts without an index, so the first index to arrive differs from it and sets off the first
  // build, even though filter and sort already match.
  const [built, setBuilt] = useState<Built>({ filter: 'all', sort: 'latest' });

  // Rebuilt (during render, from the cache) only when the index, the filter or the sort key
  // changes: a changed amount reaches its own cell alone. A failed build keeps the list before it.
  if (inventoryIndex && (built.index !== inventoryIndex || built.filter !== filter || built.sort !== sort)) {
    // Begin with the previous list, so that a throw below leaves it in place.
    let list = built.list;
    try {
      list = buildEntryList(cache, inventoryIndex, filter, sort);
    } catch (failure) {
      // The cast checks nothing, as any value can be thrown; the optional chaining in the report
      // covers a thrown null or undefined.
      const error = failure as Error;
      console.warn('sorting inventory failed', error);
      // Rendering cannot wait for a promise, so the report is started and left to finish by
      // itself.
      void sendErrorReport('sorting inventory', { error, message: error?.message, cause: error?.cause, stack: error?.stack, index: inventoryIndex });
    }
    // Setting state during render makes React run this component again before its children. The
    // inputs are stored even after a failed build: otherwise the condition above would stay true
    // and the render would loop. A failed build is thus tried again only once the index, filter or
    // sort key changes.
    setBuilt({ index: inventoryIndex, filter, sort, list });
  }
  // Undefined means that no list has been built yet and shows the large spinner; an empty array
  // means a build found nothing and shows the empty text.
  const entries = built.list;
  const busy = pressed && !inventoryIndex;

  // Pressing the active filter switches it off: the first press on a label selects it, the second
  // returns to 'all'. Pressing 'all' while it is active leaves it at 'all'.
  const onFilterPress = (label: FilterLabel) => {
    setPressed(true);
    setFilter((current) => (current === label ? 'all' : label));
  };
  const onSortPress = (key: InventorySortKey) => {
    // The active key has no off state, unlike a filter, so pressing it again must not turn on the
    // small spinner either.
    if (key === sort) return;
    setPressed(true);
    setSort(key);
  };
  // Keeps its identity while navigation does, which GridCell needs for its own handler to stay
  // stable.
  const handleOnPressItem = useCallback((itemDbId: string) => navigation.navigate('Item', { itemDbId }), [navigation]);

  const onRefresh = useCallback(async () => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    try {
      await refreshInventory(cache);
    } finally {
      // Both flags are reset even when the refresh rejects; a ref left at true would block later
      // pulls.
      refreshRunning.current = false;
      setRefreshing(false);
    }
  }, [cache]);

  return (
    <ScreenWrap>
      <View style={styles.filterRow}>
        {filters.map(({ label, sprite }) => (
          <Pressable key={label} testID={`filter-${label}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => onFilterPress(label)} hitSlop={2}>
            <Image source={sprite} style={[styles.filterIcon, { tintColor: filter === label ? colors.primary : '#043d35' }]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.sortRow}>
        <ThemeText fam="Mago3" fontSize={fontSizes.l - 5} color={colors.lightGreen}>
          sort
        </ThemeText>
        {sortKeys.map((key) => (
          <SortButton key={key} sort={key} active={sort === key} onPress={onSortPress} />
        ))}
        <View style={styles.spinnerSlot}>{busy && <ActivityIndicator testID="inventory-busy" size="small" color={colors.primary} />}</View>
      </View>
      <ScrollView
        testID="inventory-scroll"
        contentContainerStyle={styles.grid}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary, colors.lightGreen]} progressBackgroundColor={colors.secondary} tintColor={colors.primary} />
        }
      >
        {entries === undefined ? (
          <View style={styles.block}>
            <ActivityIndicator size="large" color={colors.primary} />
            <ThemeText align="center">looking through your items</ThemeText>
          </View>
        ) : entries.length === 0 ? (
          <View style={styles.block}>
            <ThemeText align="center" fontSize={fontSizes.l}>
              You have no items yet
            </ThemeText>
            <ThemeText align="center">Take some steps and gather items</ThemeText>
          </View>
        ) : (
          entries.map((itemDbId) => <GridCell key={itemDbId} itemDbId={itemDbId} onPressItem={handleOnPressItem} />)
        )}
        <View style={styles.countLine}>
          <ThemeText align="center" color={colors.lightGreen}>{`(${countIndex(inventoryIndex)}/${CAPACITY})`}</ThemeText>
        </View>
      </ScrollView>
    </ScreenWrap>
  );
}

// A stable press handler per id, so a rebuilt list does not re-render cells that stayed.
function GridCell({ itemDbId, onPressItem }: { itemDbId: string; onPressItem: (itemDbId: string) => void }) {
  // Changes only with the id or the parent's handler, so a new sort order passes the same function
  // to a cell whose key survived.
  const onPress = useCallback(() => onPressItem(itemDbId), [onPressItem, itemDbId]);
  return <InventoryItem itemDbId={itemDbId} onPress={onPress} />;
}

/**
 * The spinner slot keeps its width of 24 while empty, so the sort buttons do not shift when the
 * spinner comes and goes. Blocks and the count line take the full width, which puts them on a line
 * of their own in the wrapping grid.
 */
const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 4 },
  filterIcon: { width: 24, height: 24, marginHorizontal: 2 },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  spinnerSlot: { width: 24, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 40 },
  block: { width: '100%', height: gameSize.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  countLine: { width: '100%', alignItems: 'center', marginTop: 6 },
});
