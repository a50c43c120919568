/*
 * Draws one selectable inventory item and reports the pick to the picker's caller. The row
 * receives only an id, reads the instance, its definition and the player's level through hooks,
 * and lets the filter rules decide whether it shows and how many units are free. A press merges
 * instance and definition into one object, hands it over and closes the picker.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../../app/kit/ItemSprite';
import { colors } from '../../../app/theme/colors';
import { fontSizes } from '../../../app/theme/fontSizes';
import { ThemeText } from '../../../app/theme/ThemeText';
import { useItemLocal } from '../../../data/content/useItemLocal';
import { useInventoryItem } from '../../../data/inventory/useInventoryItem';
import { usePlayerSections } from '../../../data/players/usePlayerSections';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { ItemLocalDb } from '../../../data/schemas/ItemLocalDbSchema';
import { ItemStatsDetailsContainer } from '../itemStats/ItemStatsDetailsContainer';
import type { ItemSelectModalProps } from './ItemSelectModal';
import { itemSelectRow } from './itemSelectRow';

/** The instance's fields with its definition's over them. */
export type ItemPick = ItemDb & ItemLocalDb;

const profileSection = ['profile'] as const;

// One candidate of the picker; draws nothing until its instance, definition and the own
// profile are there, or when the filter hides it.
function ItemSelectRow({ itemDbId, selectProps }: { itemDbId: string; selectProps: ItemSelectModalProps }) {
  const { inventoryItem } = useInventoryItem(itemDbId);
  // The definition's id is known only once the instance is there, so the lookup may first run with
  // undefined. It can't move below the early return, because hooks must run in the same order on
  // every render.
  const { itemLocal } = useItemLocal(inventoryItem?.itemLocalId);
  const { player } = usePlayerSections(profileSection);
  if (!inventoryItem || !itemLocal || player.level === undefined) return null;

  // Null means hidden; otherwise this is the number of units left, at least 1. A stack of 5 whose
  // id is excluded twice under a type filter gives 3, shown as "3X", while a single unit gets no
  // counter.
  const free = itemSelectRow(inventoryItem, itemLocal, player.level, selectProps);
  if (free === null) return null;

  const pick = () => {
    // The definition is spread last, so it wins wherever both objects have a field of the same
    // name. The pick is delivered before the close, and callers may rely on that order.
    selectProps.onSelected({ ...inventoryItem, ...itemLocal });
    selectProps.onClose();
  };
  return (
    <Pressable testID={`item-select-row-${itemDbId}`} accessibilityRole="button" onPress={pick} android_ripple={{ color: colors.primary }} style={styles.row}>
      <ItemSprite itemLocalId={itemLocal.id} itemDb={inventoryItem} size={64} />
      <View style={styles.details}>
        <ThemeText fam="Mago3">{itemLocal.name}</ThemeText>
        {selectProps.itemLocalId !== undefined ? (
          <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary}>{`lv: ${inventoryItem.level ?? ''}`}</ThemeText>
        ) : null}
        {selectProps.type === 'charm' ? (
          <ThemeText fam="Mago2" fontSize={fontSizes.l} color={colors.primary}>{`${itemLocal.charm ?? ''}X`}</ThemeText>
        ) : null}
        <ItemStatsDetailsContainer item={inventoryItem} compareTo={selectProps.compareTo} gradient={false} />
      </View>
      {free > 1 ? (
        <ThemeText fam="Mago2" fontSize={fontSizes.xl} color={colors.primary} testID={`item-select-free-${itemDbId}`}>{`${free}X`}</ThemeText>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares selectProps by identity. The modal passes its own props object, which stays
 * the same when only the inventory index changes, so existing rows are skipped then; new props
 * from the caller redraw every row.
 */
export const ItemSelect = memo(ItemSelectRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  details: { flex: 1 },
});
