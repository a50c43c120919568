/*
 * Draws one equipment cell: a border, then either the item's sprite with its stats over it or a
 * tinted shadow of the slot. The cell takes its item from the given record or, without one, from
 * the own player's live sections. A press reports only the slot name; what happens next is up to
 * the parent.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { ItemDb } from '../../data/schemas/ItemDbSchema';
import type { EquipmentSlot as SlotName } from '../../rules/items/equipmentSlots';
import { ItemStatsDetailsContainer } from './itemStats/ItemStatsDetailsContainer';
import { profileIcons, slotShadows } from './profileIcons';

/**
 * The grid uses the same size for its empty places, so both stay aligned. A 64 sprite leaves 12 on
 * each side.
 */
export const EQUIPMENT_CELL = 88;

export type EquipmentRecord = { id?: string } & Partial<Record<SlotName, ItemDb | null>>;

export type EquipmentSlotProps = {
  equipmentSlot: SlotName;
  style?: StyleProp<ViewStyle>;
  flipSprite?: boolean;
  /** Whose slot is shown; the own player when absent. */
  playerCustom?: EquipmentRecord;
  onPress: (slot: SlotName) => void;
};

/**
 * The profile section supplies the id and equipments the worn items. Both are read even when a
 * record is passed in, since the own id decides whether the cell can be pressed.
 */
const equipmentSection = ['profile', 'equipments'] as const;

// One cell of the equipment grid; inert on another player's page.
export function EquipmentSlot({ equipmentSlot, style, flipSprite = false, playerCustom, onPress }: EquipmentSlotProps) {
  const { player: own } = usePlayerSections(equipmentSection);
  // The id comparison below, not the presence of a record, makes a cell inert: the own page passes
  // a record too and stays pressable.
  const shown: EquipmentRecord = playerCustom ?? own;
  // A missing slot and a null one are treated alike and show the shadow.
  const item = shown[equipmentSlot];
  return (
    <Pressable
      testID={`equipment-slot-${equipmentSlot}`}
      accessibilityRole="button"
      accessibilityLabel={equipmentSlot}
      disabled={shown.id !== own.id}
      onPress={() => onPress(equipmentSlot)}
      style={({ pressed }) => [styles.cell, { opacity: pressed ? 0.5 : 1 }, style]}
    >
      <Image source={profileIcons.equipmentBorder} style={styles.border} />
      {item ? (
        <>
          <ItemSprite itemLocalId={item.itemLocalId} itemDb={item} size={64} style={flipSprite ? styles.flipped : undefined} />
          <View style={styles.stats}>
            <ItemStatsDetailsContainer item={item} />
          </View>
        </>
      ) : (
        <Image testID={`equipment-shadow-${equipmentSlot}`} source={slotShadows[equipmentSlot]} style={styles.shadow} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: EQUIPMENT_CELL, height: EQUIPMENT_CELL, alignItems: 'center', justifyContent: 'center' },
  border: { position: 'absolute', width: EQUIPMENT_CELL, height: EQUIPMENT_CELL },
  shadow: { width: 64, height: 64, tintColor: colors.secondary },
  flipped: { transform: [{ scaleX: -1 }] },
  stats: { position: 'absolute', bottom: 4, opacity: 0.75 },
});
