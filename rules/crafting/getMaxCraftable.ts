import type { RecipeIngredient } from '../../data/schemas/RecipeLocalDbSchema';

// How many crafts the usable counts allow: the smallest count / amount over the ingredients,
// rounded down. An ingredient of amount 0 limits nothing; a recipe with no limiting
// ingredient (none, or all of amount 0) gives 0.
export function getMaxCraftable(ingredients: readonly RecipeIngredient[], usable: (itemLocalId: number) => number): number {
  const limits = ingredients.filter((ingredient) => ingredient.amount > 0).map((ingredient) => Math.floor(usable(ingredient.item) / ingredient.amount));
  return limits.length === 0 ? 0 : Math.max(0, Math.min(...limits));
}

// Whether every ingredient is held `craftAmount` times over.
export function isCraftable(ingredients: readonly RecipeIngredient[], usable: (itemLocalId: number) => number, craftAmount: number): boolean {
  return ingredients.every((ingredient) => usable(ingredient.item) - ingredient.amount * craftAmount >= 0);
}
