/*
 * Draws one owned item as a pressable cell with its sprite, its amount and a badge when worn. The
 * instance id leads to the row, the row to its definition, and the definition's type to the
 * equipment slot that is compared. All three lookups follow the cache, so the cell changes or
 * vanishes when the data does, without a new prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { TextHighlighted } from '../../app/kit/TextHighlighted';
import { useItemLocal } from '../../data/content/useItemLocal';
import { useInventoryItem } from '../../data/inventory/useInventoryItem';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { PlayerEquipment } from '../../data/schemas/PlayerEquipmentSchema';
import { isEquippable } from '../../rules/items/isEquippable';

const equippedIcon = require('../../assets/icons/equipped.png');

const sections = ['profile', 'equipments'] as const;

export type InventoryItemProps = {
  itemDbId: string;
  /**
   * The memo compares props by identity, so a parent that passes a new function on each render
   * redraws the cell each time.
   */
  onPress: () => void;
  onLongPress?: () => void;
};

// One owned instance by id, read from the cache: nothing at all (no gap) until the row and
// its definition are there, or once the stack is empty or gone.
export const InventoryItem = memo(function InventoryItem({ itemDbId, onPress, onLongPress }: InventoryItemProps) {
  const { inventoryItem } = useInventoryItem(itemDbId);
  // The definition id is undefined until the row is there. The hook is still called, because the
  // hooks must run in the same order on every render, before the early return.
  const { itemLocal } = useItemLocal(inventoryItem?.itemLocalId);
  const { player } = usePlayerSections(sections);

  // Written as a negated `> 0` so that NaN is refused too; `<= 0` would let it through.
  if (!inventoryItem || !(inventoryItem.amount > 0) || !itemLocal) return null;
  const type = itemLocal.type;
  // The item type doubles as the name of the equipment slot. Comparing instance ids leaves a
  // second copy of the worn item without a badge.
  const equipped = isEquippable(type) && (player as PlayerEquipment)[type]?.itemDbId === itemDbId;

  return (
    <Pressable
      testID={`inventory-item-${itemDbId}`}
      accessibilityRole="button"
      accessibilityLabel={itemLocal.name}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <ItemSprite itemLocalId={inventoryItem.itemLocalId} itemDb={inventoryItem} size={48} />
      {inventoryItem.amount > 1 && (
        <View style={styles.amount} pointerEvents="none">
          <TextHighlighted text={`${inventoryItem.amount}x`} />
        </View>
      )}
      {equipped && <Image testID="equipped-badge" source={equippedIcon} style={styles.badge} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 60, height: 60, margin: 3, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: '#0a3d34' },
  pressed: { opacity: 0.5 },
  amount: { position: 'absolute', left: 2, bottom: 0 },
  badge: { position: 'absolute', right: 2, top: 2, width: 14, height: 14 },
});
