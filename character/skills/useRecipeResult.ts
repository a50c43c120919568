import { useCraftingRecipes } from '../../data/content/useCraftingRecipes';
import { useItemLocal } from '../../data/content/useItemLocal';

// The item a recipe makes; null while loading and for a recipe id the table does not hold.
export function useRecipeResult(recipeId: number | undefined) {
  const { craftingRecipes } = useCraftingRecipes();
  const resultId = recipeId === undefined ? undefined : craftingRecipes?.find((recipe) => recipe.id === recipeId)?.result.id;
  const { itemLocal } = useItemLocal(resultId);
  return resultId === undefined ? null : itemLocal;
}
