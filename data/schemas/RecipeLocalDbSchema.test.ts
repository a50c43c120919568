/*
 * Checks crafting recipes: how they may be locked, and that the result and ingredients are
 * complete. Each case overrides one part of an open recipe that turns 4 of item 30 into weapon 12.
 */
import { RecipeLocalDbSchema } from './RecipeLocalDbSchema';

const recipe = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  result: { id: 12, type: 'weapon' },
  ingredients: [{ item: 30, amount: 4 }],
  unlockable: false,
  ...overrides,
});

describe('RecipeLocalDbSchema', () => {
  // `unlock_by_skill` may be absent or null. In the locked case `[0, 17]` reads as skill 0,
  // mining, and node 17 of its tree.
  test.each([
    ['an open recipe without unlock_by_skill', {}],
    ['an open recipe with unlock_by_skill null', { unlock_by_skill: null }],
    ['a skill-locked recipe', { unlockable: true, unlock_by_skill: [0, 17] }],
  ])('accepts %s', (_case, overrides) => {
    expect(RecipeLocalDbSchema.safeParse(recipe(overrides)).success).toBe(true);
  });

  // `unlockable` has no default, so a recipe that leaves it out is rejected rather than taken as
  // open.
  test.each([
    ['a result of an unknown type', { result: { id: 12, type: 'gem' } }],
    ['an ingredient without amount', { ingredients: [{ item: 30 }] }],
    ['no unlockable flag', { unlockable: undefined }],
  ])('rejects %s', (_case, overrides) => {
    expect(RecipeLocalDbSchema.safeParse(recipe(overrides)).success).toBe(false);
  });
});
