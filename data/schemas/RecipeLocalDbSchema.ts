import { z } from 'zod';

import { ItemLocalDbSchema } from './ItemLocalDbSchema';
import { optionalOrNull } from './optionalOrNull';

export const RecipeIngredientSchema = z.object({
  // An item local id.
  item: z.number(),
  amount: z.number(),
});

export const RecipeLocalDbSchema = z.object({
  // Sent when the recipe is crafted.
  id: z.number(),
  result: ItemLocalDbSchema.pick({ id: true, type: true }),
  ingredients: z.array(RecipeIngredientSchema),
  // false: open to every player; true: opens through `unlock_by_skill`.
  unlockable: z.boolean(),
  // [skill id (0 mining, 1 gathering), skill-tree node id].
  unlock_by_skill: optionalOrNull(z.array(z.number())),
});

export type RecipeIngredient = z.infer<typeof RecipeIngredientSchema>;
export type RecipeLocalDb = z.infer<typeof RecipeLocalDbSchema>;
