/*
 * Draws one pressable result sprite for the recipe grid, or nothing when the craftable filter is
 * on and an ingredient falls short. It reads held counts from the query cache during render and
 * hands its whole recipe back through onPress. The layout transition animates tiles to their new
 * places when others appear or vanish.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { SequencedTransition } from 'react-native-reanimated';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import { useNewInventory } from '../../data/inventory/useNewInventory';
import { usePlayerSections } from '../../data/players/usePlayerSections';
import type { RecipeLocalDb } from '../../data/schemas/RecipeLocalDbSchema';
import { checkLock } from '../../rules/crafting/checkLock';
import { getListAmount } from './heldCounts';

export type RecipeItemProps = {
  recipe: RecipeLocalDb;
  onPress: (recipe: RecipeLocalDb) => void;
  /**
   * Id of the chosen recipe, compared with this one to highlight the tile.
   */
  selected: number | undefined;
  craftableOnly: boolean;
};

const sections = ['skills'] as const;

// One recipe tile; under "craftable only" nothing for a recipe one craft of which is not held
// (any level counts here, whatever the lock).
export function RecipeItem({ recipe, onPress, selected, craftableOnly }: RecipeItemProps) {
  const cache = useQueryClient();
  const { inventoryIndex } = useNewInventory();
  const { player } = usePlayerSections(sections);
  // Stands after the hooks so that their order stays the same on each render. With 5 needed,
  // amounts of 3 at level 1 and 2 at level 4 add up to 5 and keep the tile.
  if (craftableOnly && recipe.ingredients.some((ingredient) => getListAmount(cache, inventoryIndex, ingredient.item) < ingredient.amount)) return null;
  // The lock only changes how the sprite is drawn; a locked tile can still be pressed.
  const unlocked = checkLock(recipe, player);

  return (
    <Animated.View layout={SequencedTransition}>
      <Pressable
        testID={`recipe-${recipe.id}`}
        accessibilityRole="button"
        onPress={() => onPress(recipe)}
        style={({ pressed }) => [styles.tile, selected === recipe.id && styles.selected, pressed && styles.pressed]}
      >
        <ItemSprite itemLocalId={recipe.result.id} size={48} isUnknown={!unlocked} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 4, margin: 2, borderRadius: 6 },
  selected: { backgroundColor: colors.lightTransparent },
  pressed: { opacity: 0.5 },
  icon: { opacity: 0.8 },
});
