/*
 * Handles a craft request in three stages: it checks the recipe, its lock and the held
 * ingredients, then spends the planned rows, and last grants the result and raises the counter and
 * the craft task. The first stage collects a plan per ingredient, and spending starts once the
 * last plan has passed. Item rows touched on the way gather in `inventory`, which the reply hands
 * to the client.
 */
import { z } from 'zod';

import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import type { Skill } from '../../../data/schemas/SkillSchema';
import { checkLock } from '../../../rules/crafting/checkLock';
import { refuse, type BackendFunction } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { lockHeldRows, readItemLocal } from '../shared/itemRows';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { takeFromRow } from '../shared/takeFromRow';
import { readWornSlots, slotColumns } from '../shared/wornSlots';

const CraftBodySchema = z.object({ recipeId: z.number().int(), amount: z.number().int().min(1) });

// Crafts a recipe `amount` times: the recipe and its ingredients come from the content
// tables, the lock from the caller's skill rows. Ingredients count only from unrefined held
// rows (level absent or at most 1), as the crafting screen counts them, and are taken
// oldest first, worn rows last. The result stacks by the grant rule.
export const craftItem: BackendFunction = {
  name: 'craft-item',
  async handle(call) {
    const { body, db, caller } = call;
    const parsed = CraftBodySchema.safeParse(body);
    if (!parsed.success) return refuse('The amount must be a whole number above 0');
    const { recipeId, amount } = parsed.data;

    const recipes = await db.query<{ result: number; unlockable: boolean; unlock_by_skill: number[] | null }>(
      'select result, unlockable, unlock_by_skill from public._local_recipes where id = $1',
      [recipeId],
    );
    const recipe = recipes.rows[0];
    if (!recipe) return refuse('Recipe not found');
    const skills = await db.query<{ localId: number } & Skill>('select * from public.skills where owner = $1', [caller.id]);
    // A skill the caller has no row for becomes null, and `checkLock` receives that null.
    const skillOf = (localId: number) => skills.rows.find((skill) => skill.localId === localId) ?? null;
    if (!checkLock(recipe, { miningSkill: skillOf(0), gatheringSkill: skillOf(1) })) return refuse('This recipe is locked');
    const { rows: ingredients } = await db.query<{ item: number; amount: number }>(
      'select item, amount from public._local_recipes_ingredients where recipe = $1 order by item',
      [recipeId],
    );
    // With no ingredients there would be no plan to pay, and the result would be granted for
    // nothing.
    if (ingredients.length === 0) return refuse('This recipe has no ingredients');

    const worn = await readWornSlots(db, caller.id);
    const plans: { rows: ItemDb[]; needed: number }[] = [];
    // Every ingredient is checked before the first row is spent, so a shortage in the last one
    // refuses the craft with nothing taken yet.
    for (const ingredient of ingredients) {
      const usable = (await lockHeldRows(db, caller.id, ingredient.item)).filter((row) => (row.level ?? 0) <= 1);
      // Stable: oldest first, then the worn rows.
      usable.sort((a, b) => Number(worn.has(a.itemDbId)) - Number(worn.has(b.itemDbId)));
      // For 5 berries per craft and an amount of 2, 10 are needed across all usable rows together.
      const needed = ingredient.amount * amount;
      if (usable.reduce((sum, row) => sum + row.amount, 0) < needed) {
        const name = (await readItemLocal(db, ingredient.item))?.name ?? 'an ingredient';
        return refuse(`You do not have enough ${name}`);
      }
      plans.push({ rows: usable, needed });
    }

    // Runs after the refusals and before `raiseTask`, so the craft counts towards the new day's
    // task.
    const reset = await runDailyReset(call);
    const inventory: ItemDb[] = [];
    const player: Record<string, null> = {};
    for (const plan of plans) {
      // Rows of 4 and 8 with 10 needed: the first gives 4 and ends at 0, the second gives 6 and
      // keeps 2. `left` reaches 0 because the plan's sum was checked above.
      let left = plan.needed;
      for (const row of plan.rows) {
        if (left === 0) break;
        const taken = Math.min(row.amount, left);
        left -= taken;
        const rest = await takeFromRow(db, row, taken);
        inventory.push(rest);
        const slot = worn.get(row.itemDbId);
        // A worn row that is used up must leave its slot, in the profile and in the reply; one
        // with some amount left stays worn.
        if (slot && rest.amount === 0) {
          await db.query(`update public.profiles set ${slotColumns[slot]} = null where id = $1`, [caller.id]);
          player[slot] = null;
        }
      }
    }
    inventory.push(...(await grantItem(call, recipe.result, amount)));

    const state = await db.query<{ craftingCounter: number[] }>('select "craftingCounter" from private.player_state where id = $1 for update', [caller.id]);
    const craftingCounter = [...(state.rows[0]?.craftingCounter ?? [])];
    // The counter is indexed by recipe id, so a short list is padded with zeros: [2] becomes [2,
    // 0, 0, 0] before recipe 3 is counted.
    while (craftingCounter.length <= recipeId) craftingCounter.push(0);
    craftingCounter[recipeId] += amount;
    await db.query('update private.player_state set "craftingCounter" = $2 where id = $1', [caller.id, craftingCounter]);
    const task = await raiseTask(db, caller.id, 'craft', amount);

    const reply = {
      success: true,
      inventory,
      sections: { crafting: { craftingCounter } },
      taskChanges: [task],
      ...(Object.keys(player).length > 0 && { player }),
    };
    // When the reset changed sections, they must reach the client in this same reply.
    return reset.sections ? mergeReplies(reset, reply) : reply;
  },
};
