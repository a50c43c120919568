/*
 * Runs craft-item against a test backend shared by the whole file, with a newly signed-up player
 * in each test. Ingredient rows are inserted directly, the craft goes through a sealed call, and
 * the outcome is read from the reply and from the stored item sums. The cases cover a paid craft,
 * the refusals, a recipe opened by a skill node, and two crafts competing for the same berries.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { insertItemRow, invokeSealed, testBackendForFile } from '../functionsTest.fixture';

// Seeded recipes: 0 makes the Apprentice's Blade (54) from 5 Hollowberries (47), open to all;
// 53 is locked behind gathering node 1.
const BLADE = 54;
const BERRY = 47;

const backend = testBackendForFile();

const craft = async (client: SupabaseClient, input: object) => (await invokeSealed(backend, client, 'craft-item', input)).reply;

/**
 * An explicit null stays null, since the default level of 1 replaces only an omitted argument.
 */
const give = (owner: string, itemLocalId: number, amount: number, level: number | null = 1) => insertItemRow(backend, { owner, itemLocalId, amount, level });

/**
 * A sum over no rows is null and a sum over rows arrives as a string, so a player without the item
 * reads as 0.
 */
const held = async (owner: string, itemLocalId: number) =>
  Number((await backend.sql<{ sum: string | null }>('select sum(amount) from public.items where owner = $1 and "itemLocalId" = $2', [owner, itemLocalId]))[0].sum ?? 0);

describe('craft-item', () => {
  // Two crafts at 5 berries need 10 of the 12 held: one row ends at 0 and 2 berries remain in the
  // other. If the null level did not count as unrefined, only 8 would be usable and the craft
  // would be refused.
  test('crafts twice from unrefined rows: ingredients spent, the blade granted, the counter and the task raised', async () => {
    const { client, userId } = await backend.signUp();
    await give(userId, BERRY, 4, null);
    await give(userId, BERRY, 8);
    const reply = await craft(client, { recipeId: 0, amount: 2 });
    expect(reply.success).toBe(true);
    expect(await held(userId, BERRY)).toBe(2);
    expect(await held(userId, BLADE)).toBe(2);
    expect(reply.inventory).toEqual(
      expect.arrayContaining([expect.objectContaining({ itemLocalId: BERRY, amount: 0 }), expect.objectContaining({ itemLocalId: BLADE, amount: 2, owner: userId, level: 1 })]),
    );
    expect(reply.sections?.crafting?.craftingCounter).toEqual([2]);
    expect(reply.taskChanges).toEqual([{ task_type: 'craft', amount: 2 }]);
  });

  test.each([
    ['only refined ingredients', async (id: string) => give(id, BERRY, 10, 2), { recipeId: 0, amount: 1 }, "You do not have enough Hollowberry"],
    ['a locked recipe', async () => undefined, { recipeId: 53, amount: 1 }, 'This recipe is locked'],
    ['an amount of 0', async () => undefined, { recipeId: 0, amount: 0 }, 'The amount must be a whole number above 0'],
    ['an unknown recipe', async () => undefined, { recipeId: 9999, amount: 1 }, 'Recipe not found'],
  ])('refuses %s', async (_case, setup, input, error) => {
    const { client, userId } = await backend.signUp();
    await setup(userId);
    // The whole reply is compared, so a refusal that also carried inventory or sections would fail
    // here.
    expect(await craft(client, input)).toEqual({ success: false, error });
    expect(await held(userId, BLADE)).toBe(0);
  });

  test('a locked recipe opens with its skill node', async () => {
    const { client, userId } = await backend.signUp();
    await backend.sql('update public.skills set "unlockedNodes" = $2 where owner = $1 and "localId" = 1', [userId, [1]]);
    const ingredients = await backend.sql<{ item: number; amount: number }>('select item, amount from public._local_recipes_ingredients where recipe = 53');
    for (const ingredient of ingredients) await give(userId, ingredient.item, ingredient.amount);
    expect(ingredients.length).toBeGreaterThan(0);
    expect((await craft(client, { recipeId: 53, amount: 1 })).success).toBe(true);
  });

  test('two crafts sent at once that can afford one: one lands', async () => {
    const { client, userId } = await backend.signUp();
    await give(userId, BERRY, 5);
    // The 5 berries pay for one craft, so the second call must see the first one's spending.
    // Sorting puts false before true, whichever call wins.
    const replies = await Promise.all([craft(client, { recipeId: 0, amount: 1 }), craft(client, { recipeId: 0, amount: 1 })]);
    expect(replies.map((reply) => reply.success).sort()).toEqual([false, true]);
    expect(await held(userId, BLADE)).toBe(1);
  });
});
