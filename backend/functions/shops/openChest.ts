import { z } from 'zod';

import { getChestDroptableComplete, type ChestDropChance } from '../../../economy/shops/getChestDroptableComplete';
import { refuse, type BackendFunction } from '../BackendFunction';
import { grantItem } from '../shared/grantItem';
import { mergeReplies } from '../shared/mergeReplies';
import { raiseTask } from '../shared/raiseTask';
import { runDailyReset } from '../shared/runDailyReset';
import { spendItem } from '../shared/spendItem';

const BodySchema = z.object({ chestId: z.number().int() });

// The entry a draw in [0, 1) lands on: the first whose running sum of chances passes the
// draw scaled to the list's total, so the odds are exactly the ones the chest page shows.
export function pickChestDrop(chances: readonly ChestDropChance[], draw: number): ChestDropChance {
  const total = chances.reduce((sum, entry) => sum + entry.chance, 0);
  const target = draw * total;
  let running = 0;
  for (const entry of chances) {
    running += entry.chance;
    if (running > target) return entry;
  }
  // Rounding can leave the last sum a hair below the total.
  return chances[chances.length - 1];
}

// Opens a chest with one held key; the server draws the item.
export const openChest: BackendFunction = {
  name: 'open-chest',
  async handle(call) {
    const { body, db, caller } = call;
    const parsed = BodySchema.safeParse(body);
    if (!parsed.success) return refuse('This chest does not exist');
    const { rows } = await db.query<{ keyid: number; common: number[]; rare: number[]; epic: number[] }>(
      'select keyid, common, rare, epic from public._local_chests where id = $1',
      [parsed.data.chestId],
    );
    const chest = rows[0];
    if (!chest) return refuse('This chest does not exist');
    const chances = getChestDroptableComplete(chest);
    if (chances.length === 0) return refuse('This chest is empty');

    const reset = await runDailyReset(call);
    const key = await spendItem(call, chest.keyid, 1);
    if (!key.ok) return refuse('You have no key for this chest');
    const drop = pickChestDrop(chances, call.random());
    const gained = await grantItem(call, drop.refrenceId, 1);
    const task = await raiseTask(db, caller.id, 'open-chest', 1);
    return mergeReplies(reset, { success: true, inventory: [...key.rows, ...gained], taskChanges: [task] });
  },
};
