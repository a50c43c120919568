import { z } from 'zod';

import { calcAddExp } from '../../../rules/experience/calcAddExp';
import { calculateObolId } from '../../../rules/tower/calculateObolId';
import { getTowerFloor } from '../../../rules/tower/getTowerFloor';
import { getTowerObolAmount } from '../../../rules/tower/getTowerObolAmount';
import { refuse, type BackendFunction } from '../BackendFunction';
import { mergeReplies } from '../shared/mergeReplies';
import { runDailyReset } from '../shared/runDailyReset';
import { countTask } from '../stepping/countTask';

const ClearFloorSchema = z.object({ floor: z.number().int().min(1), rngSeed: z.string() });

/**
 * A won tower floor. It needs the open entry of that floor with the seed "tower-pay" issued,
 * and consumes it; the rewards come from the floor number and the stored values alone, so
 * they equal what the client assumed for the same floor, progress and seed.
 */
export const clearInfiniteTowerFloor: BackendFunction = {
  name: 'clear-infinite-tower-floor',
  async handle(call) {
    const { caller, db } = call;
    const parsed = ClearFloorSchema.safeParse(call.body);
    if (!parsed.success) return refuse('That floor could not be read.');
    const { floor, rngSeed } = parsed.data;
    const entry = await db.query<{ rng_seed: string }>(
      'delete from private.tower_entries where player = $1 and floor = $2 returning rng_seed::text',
      [caller.id, floor],
    );
    const stored = entry.rows[0]?.rng_seed;
    if (stored === undefined || stored !== rngSeed.toLowerCase()) return refuse('This floor was not entered.');

    // The task counts on the day it is done.
    const reset = await runDailyReset(call);
    const found = await db.query<{ towerProgress: number; level: number; exp: string }>(
      `select p."towerProgress", p.level, s.exp from public.profiles p join private.player_state s on s.id = p.id where p.id = $1`,
      [caller.id],
    );
    const me = found.rows[0];
    const progress = me.towerProgress;
    const tower = getTowerFloor(floor);
    const { level, exp } = calcAddExp(tower.expReward, me.level, Number(me.exp));
    const obols = getTowerObolAmount(tower, progress, stored);

    await db.query(
      `update public.profiles set "goldBalance" = "goldBalance" + $2, level = $3, "towerProgress" = greatest("towerProgress", $4) where id = $1`,
      [caller.id, tower.goldReward, level, floor],
    );
    await db.query('update private.player_state set exp = $2 where id = $1', [caller.id, exp]);
    if (obols > 0) {
      await db.query(
        `insert into public.obols as o (player, obol_id, amount) values ($1, $2, $3)
         on conflict (player, obol_id) do update set amount = o.amount + $3`,
        [caller.id, calculateObolId(tower.obolReward.stat, tower.obolReward.tier), obols],
      );
    }
    await countTask(db, caller.id, 'clear-tower-floor');
    const reply = { success: true };
    return reset.sections ? mergeReplies(reset, reply) : reply;
  },
};
