import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../app/theme/colors';
import { fontSizes } from '../../../app/theme/fontSizes';
import { gameSize } from '../../../app/theme/scaling';
import { ThemeText } from '../../../app/theme/ThemeText';
import { useNewInventory } from '../../../data/inventory/useNewInventory';
import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { ItemSelect, type ItemPick } from './ItemSelect';
import type { ItemSelectFilter } from './itemSelectRow';

export type ItemSelectModalProps = ItemSelectFilter & {
  compareTo?: ItemDb | null;
  onSelected: (pick: ItemPick) => void;
  onClose: () => void;
};

// The inventory's item ids in index order: definitions ascending by id, then each list's order.
function orderedIds(index: Record<number, string[]> | undefined): string[] {
  if (!index) return [];
  return Object.keys(index)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((id) => index[id] ?? []);
}

// The card that picks one owned instance. It holds no state: the caller shows and hides it and
// gets the pick; each row follows its own instance, so a change redraws only that row.
function ItemSelectModalCard(props: ItemSelectModalProps) {
  const { inventoryIndex } = useNewInventory();
  const ids = useMemo(() => orderedIds(inventoryIndex), [inventoryIndex]);
  return (
    // Swallows presses, so none reaches the overlay's backdrop.
    <Pressable testID="item-select" style={styles.card} onPress={() => undefined}>
      <ThemeText fam="Mago2" fontSize={fontSizes.m} color={colors.primary}>
        select
      </ThemeText>
      <ScrollView overScrollMode="never" bounces={false} style={styles.list}>
        {ids.map((id) => (
          <ItemSelect key={id} itemDbId={id} selectProps={props} />
        ))}
      </ScrollView>
    </Pressable>
  );
}

export const ItemSelectModal = memo(ItemSelectModalCard);

const styles = StyleSheet.create({
  card: {
    width: gameSize.width * 0.8,
    maxHeight: gameSize.height * 0.75,
    backgroundColor: colors.secondary,
    borderRadius: 12,
    padding: 10,
    alignSelf: 'center',
  },
  list: { marginTop: 6 },
});
