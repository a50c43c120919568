/*
 * Draws one `ActivePotion` for each entry of the player's `active_potions`, and nothing when that
 * list is absent or empty.
 */
import { StyleSheet, View } from 'react-native';

import { usePlayerSections } from '../../data/players/usePlayerSections';
import { ActivePotion } from './ActivePotion';

/**
 * Kept outside the component, so each render passes the same array.
 */
const potionsSection = ['potions'] as const;

// The running potions, the first of the list on the right.
export function PotionsContainer() {
  const { player } = usePlayerSections(potionsSection);
  const potions = player.active_potions ?? [];
  if (potions.length === 0) return null;
  return (
    <View style={styles.row}>
      {potions.map((potion) => (
        <ActivePotion key={potion.id} potion_id={potion.potion} steps_left={potion.steps_left} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', marginTop: 6 },
});
