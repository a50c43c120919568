/*
 * Turns two copies of an item into one of the next level, at the price of gold and optional
 * charms. All named rows are locked and checked first, then the profile; only after the last
 * refusal are the daily reset, the payment and the draw carried out. From there on, a map of
 * changed rows carries the newest state of each item between the steps and becomes the inventory
 * part of the reply. The order matters because one row may serve as both dominant and secondary.
 */
import { z } from 'zod';

import type { ItemDb } from '../../../data/schemas/ItemDbSchema';
import { getRequiredLevelForItem } from '../../../rules/items/getRequiredLevelForItem';
import { isEquippable } from '../../../rules/items/isEquippable';
import { itemStatColumns, type ItemStatField } from '../../../rules/items/itemStatColumns';
import { getPotentialItem } from '../../../rules/refinement/getPotentialItem';
import { RefinementChance } from '../../../rules/refinement/RefinementChance';
import { RefinementCost } from '../../../rules/refinement/RefinementCost';
import { refuse, type BackendFunction } from '../BackendFunction';
import { toItemDb, readItemLocal } from '../shared/itemRows';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { takeFromRow } from '../shared/takeFromRow';
import { readWornSlots, slotColumns } from '../shared/wornSlots';

const MAX_LEVEL = 10;
const Named = z.object({ itemDbId: z.string().uuid() });
const RefineBodySchema = z.object({ dominantItem: Named, secondaryItem: Named, charms: z.array(Named).max(50) });
const statFields = Object.keys(itemStatColumns) as ItemStatField[];

// Refines two held copies of one equippable item into one of the next level. Gold and charms
// are always spent; the draw (random() x 100 below the chance times every charm) decides
// whether a secondary unit is used up and a dominant unit takes the refined level and stats.
// A failed draw leaves both items as they were.
export const refine2: BackendFunction = {
  name: 'refine-2',
  async handle(call) {
    const { body, db, caller } = call;
    const parsed = RefineBodySchema.safeParse(body);
    if (!parsed.success) return refuse('Item not found');
    const { dominantItem, secondaryItem, charms } = parsed.data;

    // The same id may be named several times, as both items or as repeated charms; the set asks
    // for each row once.
    const ids = [...new Set([dominantItem.itemDbId, secondaryItem.itemDbId, ...charms.map((charm) => charm.itemDbId)])];
    // Locking in id order keeps two requests that name the same rows from each waiting on the
    // other. Rows that are foreign, listed, ghost or empty are filtered out here, so they are
    // answered as not found.
    const { rows } = await db.query(
      `select * from public.items where owner = $1 and "itemDbId" = any($2::uuid[]) and amount >= 1 and not "marketListed" and not ghost
       order by "itemDbId" for update`,
      [caller.id, ids],
    );
    const held = new Map(rows.map((row) => [row.itemDbId as string, toItemDb(row)]));
    const dominant = held.get(dominantItem.itemDbId);
    const secondary = held.get(secondaryItem.itemDbId);
    if (!dominant || !secondary) return refuse('Item not found');
    if (dominant.itemLocalId !== secondary.itemLocalId) return refuse('Only two copies of the same item can be refined');
    const definition = await readItemLocal(db, dominant.itemLocalId);
    if (!definition || !isEquippable(definition.type)) return refuse('This item cannot be refined');
    const dominantLevel = dominant.level ?? 1;
    const secondaryLevel = secondary.level ?? 1;
    if (dominantLevel >= MAX_LEVEL || secondaryLevel >= MAX_LEVEL) return refuse('This item is at its highest level');
    if (dominantLevel < secondaryLevel) return refuse('The dominant item must have the higher level');
    // When one row is named twice, it has to supply both units.
    if (dominant.itemDbId === secondary.itemDbId && dominant.amount < 2) return refuse('You need two copies to refine');

    // Each mention of a charm uses one unit, so a stack named three times must hold at least 3.
    const charmCounts = new Map<string, number>();
    for (const { itemDbId } of charms) charmCounts.set(itemDbId, (charmCounts.get(itemDbId) ?? 0) + 1);
    let multiplier = 1;
    for (const { itemDbId } of charms) {
      const charm = held.get(itemDbId);
      const charmDefinition = charm ? await readItemLocal(db, charm.itemLocalId) : null;
      if (!charm || charmDefinition?.type !== 'charm' || charm.amount < (charmCounts.get(itemDbId) ?? 0)) return refuse('Charm not found');
      // Charms multiply rather than add: two of x1.2 give 1.44, and a charm without a value
      // changes nothing.
      multiplier *= charmDefinition.charm ?? 1;
    }

    const result = getPotentialItem([dominant, secondary])!;
    const newLevel = result.level ?? dominantLevel + 1;
    // Both tables start with the step to level 2, so level 2 reads index 0 and level 10 reads
    // index 8.
    const cost = RefinementCost[newLevel - 2];
    // Locks the profile too, so the gold checked below is still there when it is charged.
    const profile = await db.query<{ level: number; goldBalance: string }>('select level, "goldBalance" from public.profiles where id = $1 for update', [caller.id]);
    const player = profile.rows[0];
    if (!player) return refuse('No player found');
    if (Number(player.goldBalance) < cost) return refuse('You do not have enough gold');
    if (player.level < getRequiredLevelForItem(result)) return refuse(`You need to be at least level ${getRequiredLevelForItem(result)} to refine and equip this item`);

    // Placed after the last refusal, so a refused request does not set off the reset.
    const reset = await runDailyReset(call);
    const gold = await db.query<{ goldBalance: string }>('update public.profiles set "goldBalance" = "goldBalance" - $2 where id = $1 returning "goldBalance"', [
      caller.id,
      cost,
    ]);
    const changed = new Map<string, ItemDb>();
    // Gives the row as this call last left it. Using the row as first read would miss units
    // already taken when both items are the same stack.
    const current = (row: ItemDb) => changed.get(row.itemDbId) ?? row;
    // Paid before the draw, because charms are spent whichever way it goes.
    for (const [itemDbId, count] of charmCounts) changed.set(itemDbId, await takeFromRow(db, current(held.get(itemDbId)!), count));

    const worn = await readWornSlots(db, caller.id);
    const slotPlayer: Record<string, ItemDb | null> = {};
    // With a chance of 40 and one x1.2 charm the limit is 48: a random value of 0.45 gives 45 and
    // succeeds, 0.5 gives 50 and fails. A product of 100 or more cannot fail.
    const succeeded = call.random() * 100 < RefinementChance[newLevel - 2] * multiplier;
    if (succeeded) {
      // The secondary unit is used up first, so a stack of two refines into one unit.
      const secondaryRest = await takeFromRow(db, current(secondary), 1);
      changed.set(secondary.itemDbId, secondaryRest);
      const secondarySlot = worn.get(secondary.itemDbId);
      // The slot is cleared only when the worn row has run out; a stack with units left stays
      // worn.
      if (secondarySlot && secondaryRest.amount === 0) {
        await db.query(`update public.profiles set ${slotColumns[secondarySlot]} = null where id = $1`, [caller.id]);
        slotPlayer[secondarySlot] = null;
      }
      const dominantNow = current(dominant);
      // Stats the result lacks are written as null, so an in-place update leaves no old value
      // behind. The order must match statFields, which also names the columns in both statements.
      const values = statFields.map((field) => result[field] ?? null);
      // Exactly one unit is left, either a single item or the rest of a stack of two that has just
      // given up its secondary unit.
      if (dominantNow.amount === 1) {
        // In place: the row keeps its id and its slot.
        const { rows: updated } = await db.query(
          `update public.items set level = $2, ${statFields.map((field, index) => `"${field}" = $${index + 3}`).join(', ')} where "itemDbId" = $1 returning *`,
          [dominant.itemDbId, newLevel, ...values],
        );
        const refined = toItemDb(updated[0]);
        changed.set(dominant.itemDbId, refined);
        const slot = worn.get(dominant.itemDbId);
        if (slot) slotPlayer[slot] = refined;
      } else {
        // The other units must keep their level, so one is split off into a new row. A stack of 5
        // with a separate secondary becomes 4 old units and 1 refined; if the stack was worn, it
        // stays in its slot.
        changed.set(dominant.itemDbId, await takeFromRow(db, dominantNow, 1));
        const columns = ['itemLocalId', 'owner', 'creator', 'amount', 'level', ...statFields];
        const { rows: inserted } = await db.query(
          `insert into public.items (${columns.map((column) => `"${column}"`).join(', ')}) values (${columns.map((_, index) => `$${index + 1}`).join(', ')}) returning *`,
          [dominant.itemLocalId, caller.id, dominant.creator ?? caller.id, 1, newLevel, ...values],
        );
        const refined = toItemDb(inserted[0]);
        changed.set(refined.itemDbId, refined);
      }
    }

    // The inventory holds every row touched, including those now at amount 0. The player part
    // names only the slots whose item changed, and the task is raised only on success.
    const reply = {
      success: true,
      inventory: [...changed.values()],
      player: { goldBalance: Number(gold.rows[0].goldBalance), ...slotPlayer },
      ...(succeeded && { taskChanges: [await raiseTask(db, caller.id, 'refine-item', 1)] }),
    };
    // If the daily reset changed something, its sections must reach the client along with this
    // reply.
    return reset.sections ? mergeReplies(reset, reply) : reply;
  },
};
