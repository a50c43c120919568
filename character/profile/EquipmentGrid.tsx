/*
 * Lays the ten equipment slots out in a table of four rows of three and passes presses on with the
 * slot's name. The table alone decides position, size and mirroring.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EquipmentSlot as SlotName } from '../../rules/items/equipmentSlots';
import { EQUIPMENT_CELL, EquipmentSlot, type EquipmentRecord } from './EquipmentSlot';

// The small cells are three quarters of a cell and sit 11 units nearer the chest cell.
const SMALL = 0.75;
const NUDGE = 11;
/**
 * Scaling leaves the layout box at 88, so a small cell is drawn 66 wide with 11 free on each side.
 * Moving it by 11 closes that gap: earrings with (1, 1) go right and down until they touch the
 * neighbouring cells.
 */
const small = (dx: number, dy: number) => ({ transform: [{ translateX: dx * NUDGE }, { translateY: dy * NUDGE }, { scale: SMALL }] });

/**
 * A null entry becomes an empty view of full cell size, which keeps the tool and shoes in their
 * columns.
 */
type Cell = { slot: SlotName; style?: object; flip?: boolean } | null;

const rows: Cell[][] = [
  [{ slot: 'earrings', style: small(1, 1) }, { slot: 'helmet' }, { slot: 'necklace', style: small(-1, 1) }],
  [{ slot: 'weapon' }, { slot: 'chest' }, { slot: 'shield', flip: true }],
  [{ slot: 'ring', style: small(1, -1) }, { slot: 'leggear' }, { slot: 'amulet', style: small(-1, -1) }],
  [{ slot: 'tool' }, { slot: 'shoes' }, null],
];

export function EquipmentGrid({ player, onPress }: { player: EquipmentRecord; onPress: (slot: SlotName) => void }) {
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.content} nestedScrollEnabled>
      {rows.map((cells, y) => (
        <View key={y} style={styles.row}>
          {cells.map((cell, x) =>
            cell ? (
              <EquipmentSlot
                key={cell.slot}
                equipmentSlot={cell.slot}
                style={cell.style}
                flipSprite={cell.flip}
                playerCustom={player}
                onPress={onPress}
              />
            ) : (
              <View key={`empty-${x}`} style={styles.empty} />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 12 },
  content: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  empty: { width: EQUIPMENT_CELL, height: EQUIPMENT_CELL },
});
