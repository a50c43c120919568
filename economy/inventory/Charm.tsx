/*
 * Draws a chosen charm as a pressable sprite, or nothing until its definition is loaded.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import type { ItemPick } from '../../character/profile/itemSelect/ItemSelect';
import { useItemLocal } from '../../data/content/useItemLocal';

/**
 * removeCharm receives a multiplier and no id, so the host must bind the callback to the right
 * charm.
 */
export type CharmProps = { charm: ItemPick; removeCharm: (multiplier: number) => void };

// One chosen charm; a press takes it out again, dividing its value back out.
export function Charm({ charm, removeCharm }: CharmProps) {
  // The definition's charm value takes precedence over the one in the pick; with neither, 1 is
  // passed, which leaves a product unchanged.
  const { itemLocal } = useItemLocal(charm.itemLocalId);
  if (!itemLocal) return null;
  return (
    <Pressable testID={`charm-${charm.itemDbId}`} accessibilityRole="button" onPress={() => removeCharm(itemLocal.charm ?? charm.charm ?? 1)} style={styles.chip}>
      <ItemSprite itemLocalId={charm.itemLocalId} size={32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ chip: { padding: 3, borderWidth: 1, borderColor: colors.primary, borderRadius: 4 } });
