/*
 * Shows a grid of the player's unworn item instances and opens the insert modal with the one
 * tapped. The inventory index and the worn equipment come from two hooks and meet in one memoised
 * id list. Each id becomes a cell that looks up its own row, so this screen handles ids only and
 * gets the full instance back from the cell on a tap.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import ScreenWrap from '../../app/kit/ScreenWrap';
import { colors } from '../../app/theme/colors';
import { useNewInventory } from '../../data/inventory/useNewInventory';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import { equipmentSlots, type PlayerEquipment } from '../../data/schemas/PlayerEquipmentSchema';
import { InvenoryItemWrapper } from './InvenoryItemWrapper';
import { marketIcons } from './marketPictures';
import type { MarketStackParamList } from './MarketStackParamList';

type Props = NativeStackScreenProps<MarketStackParamList, 'CreateListingItemSelect'>;

const sections = ['equipments'] as const;

// The items the player may list: every held instance, by definition id, except what is worn
// (the backend refuses a worn item, and the item screen offers no sale for one either).
export function CreateListingItemSelect({ navigation }: Props) {
  const { inventoryIndex } = useNewInventory();
  const { player } = usePlayerSections(sections);
  const ids = useMemo(() => {
    // Hooks must run on every render, so this memo sits above the loading return and has to cope
    // with a missing index itself.
    if (!inventoryIndex) return [];
    // Empty slots give undefined and are dropped. The set holds instance ids, so of two swords
    // with the same definition only the worn one is left out.
    const worn = new Set(equipmentSlots.map((slot) => (player as PlayerEquipment)[slot]?.itemDbId).filter(Boolean));
    // Keys are strings, so they become numbers before the sort: 9 then comes before 10. Flattening
    // keeps the instances of one definition next to each other.
    return Object.keys(inventoryIndex)
      .map(Number)
      .sort((a, b) => a - b)
      .flatMap((itemLocalId) => inventoryIndex[itemLocalId] ?? [])
      .filter((itemDbId) => !worn.has(itemDbId));
  }, [inventoryIndex, player]);

  // Only a missing index counts as loading; an index without entries goes on to an empty grid.
  if (!inventoryIndex) return <ScreenWrap loading />;
  return (
    <ScreenWrap title="Select an item to list">
      <ScrollView testID="listing-item-picker" contentContainerStyle={styles.grid}>
        {ids.map((itemDbId) => (
          <InvenoryItemWrapper key={itemDbId} itemDbId={itemDbId} onSelect={(itemDb) => navigation.navigate('InsertModal', { itemDb })} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={({ pressed }) => [styles.place, { opacity: pressed ? 0.6 : 1 }]}>
        <BlurView intensity={40} tint="dark" style={styles.oval}>
          <Image source={marketIcons.arrowdown} style={styles.arrow} />
        </BlurView>
      </Pressable>
    </ScreenWrap>
  );
}

/**
 * The back button is 90 high and sits 20 below the edge, so it reaches 70 up; the grid's bottom
 * padding of 100 lets the last cells scroll clear of it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 12, paddingBottom: 100 },
  place: { position: 'absolute', left: -45, bottom: -20 },
  oval: { width: 120, height: 90, borderRadius: 60, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingLeft: 24, paddingBottom: 16, borderWidth: 1, borderColor: colors.lightTransparent },
  arrow: { width: 32, height: 32, tintColor: colors.lightGreen, transform: [{ rotate: '90deg' }] },
});
