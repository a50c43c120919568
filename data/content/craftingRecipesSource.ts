/*
 * Describes crafting recipes as a whole-table source, with their result and ingredients embedded.
 */
import { RecipeLocalDbSchema } from '../schemas/RecipeLocalDbSchema';

export const craftingRecipesSource = {
  table: '_local_recipes',
  name: 'craftingRecipes',
  schema: RecipeLocalDbSchema,
  joins: ['result(id, type)', 'ingredients:_local_recipes_ingredients(item, amount)'],
} as const;
