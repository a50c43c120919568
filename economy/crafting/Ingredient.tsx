/*
 * Draws one ingredient with its connector bar and a held/needed label, or nothing when the
 * ingredient does not belong to the group it was mounted for. The parent mounts it once per group
 * for each ingredient, and checkFunc decides which of those copies show. Each copy also works out
 * which other ingredients share its group, so that a pair can overlap.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ItemSprite } from '../../app/kit/ItemSprite';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { queryKeys } from '../../data/cache/queryKeys';
import { useItemLocal } from '../../data/content/useItemLocal';
import { useStackAmount } from '../../data/inventory/useStackAmount';
import type { ItemLocalDb } from '../../data/schemas/ItemLocalDbSchema';
import type { RecipeLocalDb } from '../../data/schemas/RecipeLocalDbSchema';
import { getIngredienOffset, type IngredientCheck } from './ingredientGroups';

export type IngredientProps = {
  recipe: RecipeLocalDb;
  /**
   * Position in recipe.ingredients, not within the group.
   */
  index: number;
  craftAmount: number;
  checkFunc: IngredientCheck;
  color: string;
  // Where the connector bar stands: the side facing the result.
  stemStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// One ingredient tile of a group: the held count (loads and follows the instances) against
// what the chosen amount needs, in the group's colour when enough is held.
export function Ingredient({ recipe, index, craftAmount, checkFunc, color, stemStyle, style }: IngredientProps) {
  const cache = useQueryClient();
  // Can be undefined when the index is past the end, hence the optional chaining: both hooks below
  // must run on every render, before the early return.
  const ingredient = recipe.ingredients[index];
  const { itemLocal } = useItemLocal(ingredient?.item);
  const { amount: held } = useStackAmount(ingredient?.item);
  if (!ingredient || !itemLocal || !checkFunc(ingredient.item, itemLocal.type)) return null;

  // The group as judged by the loaded definitions.
  const group = recipe.ingredients.filter(({ item }) => {
    // Read without subscribing. An ingredient whose definition is not cached has no type yet and
    // is left out, so the group can be counted smaller until a later render.
    const type = cache.getQueryData<ItemLocalDb | null>(queryKeys.itemLocal(item))?.type;
    return type !== undefined && checkFunc(item, type);
  });
  // The position is within the group: for two members the first gets a right margin of -11 and the
  // second a left margin of -11.
  const offset = getIngredienOffset(
    group.findIndex(({ item }) => item === ingredient.item),
    group.length,
  );
  // With amount 5 and craftAmount 3 this is 15; holding 12 shows "12/15" in the secondary colour,
  // holding 15 switches to the group's colour.
  const needed = ingredient.amount * craftAmount;
  const enough = held >= needed;
  const tint = enough ? color : colors.secondary;

  return (
    <View testID={`ingredient-${ingredient.item}`} style={[styles.tile, { borderColor: tint, backgroundColor: enough ? color : colors.lightTransparent }, offset, style]}>
      <View style={[styles.stem, { backgroundColor: tint }, stemStyle]} />
      <ItemSprite itemLocalId={ingredient.item} size={32} />
      <ThemeText fam="Monogram" fontSize={fontSizes.s} align="right" style={styles.count}>{`${held}/${needed}`}</ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 46, height: 46, borderWidth: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center', margin: 2 },
  stem: { position: 'absolute' },
  count: { position: 'absolute', right: 2, bottom: 0 },
});
